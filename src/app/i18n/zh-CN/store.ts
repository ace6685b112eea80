/**
 * Supplies the Chinese text shown when a login is refused.
 */
const store: Record<string, string> = {
  'store.loginRefused': '登录失败，请稍后再试',
}

export default store
