/**
 * Supplies the sign-in refusal text that the English index merges.
 */
const store: Record<string, string> = {
  'store.loginRefused': 'Sign-in failed, please try again later',
}

export default store
