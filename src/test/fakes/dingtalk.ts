// A fake DingTalk in-app bridge for tests: answers sign-in code requests as told and records them.
import type { DingTalkBridge } from '@/app/router/entries/dingtalk'

export interface FakeDingTalkOptions {
  /** the code handed back; "" answers success without a code */
  code?: string
  /** the request fails */
  fail?: boolean
}

export interface FakeDingTalk {
  /** the corporate ids asked for, in order */
  requests: string[]
  uninstall(): void
}

export function installFakeDingTalk(options: FakeDingTalkOptions = {}): FakeDingTalk {
  const fake: FakeDingTalk = {
    requests: [],
    uninstall: () => {
      delete window.dd
    },
  }
  const dd: DingTalkBridge = {
    ready: (callback) => callback(),
    runtime: {
      permission: {
        requestAuthCode({ corpId, onSuccess, onFail }) {
          fake.requests.push(corpId)
          if (options.fail) onFail({ errorCode: '3', errorMessage: 'denied' })
          else onSuccess({ code: options.code ?? 'dd-auth-code-1' })
        },
      },
    },
  }
  window.dd = dd
  return fake
}
