/*
 * Runs both choosers over the same codes: two codes select their own `/login` screen, an empty or
 * unknown one gets the default, and `/login/:id` ignores the code.
 */
import { describe, expect, it } from 'vitest'
import { corpLoginScreenFor, loginScreenFor } from './screens'

describe('sign-in screen by customer code', () => {
  it.each([
    ['RUVA', 'quelt/login/index', 'default/login2/index'],
    ['MIREX', 'mirex/login/index', 'default/login2/index'],
    ['', 'default/login/index', 'default/login2/index'],
    ['ACME', 'default/login/index', 'default/login2/index'],
  ])('%s: /login shows %s, /login/:id shows %s', (compNo, login, corpLogin) => {
    expect(loginScreenFor(compNo)).toBe(login)
    expect(corpLoginScreenFor(compNo)).toBe(corpLogin)
  })
})
