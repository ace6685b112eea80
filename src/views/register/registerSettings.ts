// Deployment settings of the registration pages.
import { apiConfig } from '@/app/api'

const env = import.meta.env

/** The WeChat mini-program opened after a registration from the mini-program (`platForm` "1"). */
export const miniProgramAppId: string = env.VITE_MINI_PROGRAM_APPID ?? ''

/** The in-page debug console: development builds, or a deployment that switches it on. */
export const debugConsoleAllowed: boolean = env.DEV || env.VITE_DEBUG_CONSOLE === '1'

/** Address of the picture code for one id. */
export function pictureCodeUrl(validateCodeId: number | string): string {
  return `${apiConfig.URL.api}/obt/getValidateCode?validateCodeId=${encodeURIComponent(String(validateCodeId))}`
}

/** Opens the in-page debug console where it is allowed; elsewhere nothing happens. */
export async function newConsole(): Promise<void> {
  if (!debugConsoleAllowed) return
  const { default: VConsole } = await import('vconsole')
  new VConsole()
}
