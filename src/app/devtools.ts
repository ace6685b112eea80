import { isDingTalk } from '@/app/bridges'

/** Development builds inside DingTalk get an in-page console; production never loads it. */
export function startDevTools(): void {
  if (!import.meta.env.DEV || !isDingTalk()) return
  void import('vconsole').then(({ default: VConsole }) => new VConsole())
}
