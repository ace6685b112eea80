import type { Component } from 'vue'
import { placeholderPage, type LazyPage } from './placeholder'

// Pages that other areas build under their own file names: once a file exists it is loaded
// (on first use) in place of the placeholder, so those areas only add their file.
const files = import.meta.glob<{ default: Component }>([
  '/src/views/**/{LoginPage,CorpLoginPage,BindPhonePage,BindPhone,RegisterPage,Register,InvitationPage,Invitation}.vue',
  '/src/views/**/{ResetPasswordPage,FirstStep,SecondStep,ThirdStep}.vue',
  '/src/{views,components}/**/EditContacts.vue',
])

/**
 * The page in the first file whose base name is one of `baseNames`, else a placeholder
 * declaring `name` with `title`.
 */
export function ownPage(baseNames: string[], name: string, title: string): LazyPage {
  const keys = Object.keys(files).sort()
  for (const base of baseNames) {
    const key = keys.find((k) => k.endsWith(`/${base}.vue`))
    if (key) return () => files[key]().then((m) => m.default)
  }
  return placeholderPage(name, title)
}
