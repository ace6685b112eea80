// The demo server's own helpers that unit tests reach for: tests outside src/test import
// them from here, so only this folder knows where the server lives.
export { issueToken, seedSession } from '../../server/auth'
export { DEMO_SSO_TOKEN } from '../../server/handlers/login'
export { pictureCodeFor } from '../../server/handlers/register'
export { demoReports } from '../../server/handlers/app'
export { findAccount } from '../../server/data/people'
