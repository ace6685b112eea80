/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
// Order actions, train deadlines and external entries.
export default {
  C474: 'Notice',
  C738: 'Cancel this order?',
  C739: 'The order has been cancelled',
  K255: 'Send this order for approval now?',
  K204: 'Sent for approval; please wait for the result',
  F594: 'Withdraw the approval request?',
  F595: 'Withdrawn',
  I463: 'Tickets are being issued for this order; it cannot be cancelled now',
  I464: 'Refunds and changes follow the railway rules. Continue?',
  'business.intlNoOnline': 'International flights cannot be refunded or changed online; please contact customer service',
  'business.cancelChangeConfirm': 'Cancel this ticket change?',
  'business.confirmChange': 'Confirm the ticket change?',
  'business.changeDone': 'The ticket has been changed!',
  'business.insuranceRefundConfirm': 'Cancel this insurance policy?',
  'business.insuranceRefundDone': 'Request submitted!',
  'business.refundClosed': 'The train has left; it can no longer be refunded online. Please go to a station.',
  'business.changeClosed': 'The time for changing this ticket has passed; it can no longer be changed.',
  'business.changeTimeWarn':
    'Your train leaves in under 30 minutes and entering the station takes about 25 minutes. Please leave enough time for the security check, ID check and ticket gate so that you do not miss your train!',
  'business.ssoNoToken': '-1|token expired, the parameter token is missing!',
  'business.ssoBadToken': '-1|token expired!',
  'business.ssoExpired': 'token expired!',
  'business.ddNoCorpId': 'The DingTalk sign-in lacks the corporation id; please sign in with your account',
  'business.ddNoCode': 'DingTalk gave no authorisation; please sign in with your account',
} as Record<string, string>
