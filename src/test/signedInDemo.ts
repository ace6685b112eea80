// The demo api with a signed-in demo employee: what most component tests of booking parts need.
import { setStorage } from '@/app/storage'
import { issueToken } from './demoServer'
import { useDemoApi } from './demoApi'

/** `useDemoApi()` after storing a valid demo token of the employee (default: an ordinary employee of C1). */
export function useSignedInDemoApi(empId = 'E1001', corpId = 'C1'): ReturnType<typeof useDemoApi> {
  const demo = useDemoApi()
  setStorage('access_token', issueToken(empId, corpId))
  return demo
}
