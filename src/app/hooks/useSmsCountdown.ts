// The countdown behind every "get text-message code" link: start() after the server accepted the
// request; the link stays blocked while `counting`. It ends by itself, on stop(), and when the
// page unmounts or is deactivated (a page shown again starts with the link free).
//
//   const sms = useSmsCountdown({ seconds: 59 })     // default 60
//   sms.start(); sms.counting.value; sms.remaining.value; sms.stop()
//
// `lead` delays the first shown number by that many ticks: with { seconds: 60, lead: 1 } the link
// shows nothing for a second (remaining 0 while counting), then 60 … 1, then ends.
import { readonly, ref, type Ref } from 'vue'
import { onLeave, useTimers, type Cancel } from './useTimers'

export interface SmsCountdownOptions {
  /** seconds counted down; 60 unless given */
  seconds?: number
  /** ticks before the first number shows */
  lead?: number
  /** called when the count runs out (not on stop()) */
  onEnd?: () => void
}

export interface SmsCountdown {
  /** seconds left to show; 0 when not counting and during the lead */
  remaining: Readonly<Ref<number>>
  counting: Readonly<Ref<boolean>>
  /** (re)starts the count */
  start(): void
  stop(): void
}

export const SMS_COUNTDOWN_SECONDS = 60

export function useSmsCountdown(options: SmsCountdownOptions = {}): SmsCountdown {
  const seconds = options.seconds ?? SMS_COUNTDOWN_SECONDS
  const lead = options.lead ?? 0
  const remaining = ref(0)
  const counting = ref(false)
  const timers = useTimers()
  let cancel: Cancel | undefined

  function stop(): void {
    cancel?.()
    cancel = undefined
    counting.value = false
    remaining.value = 0
  }

  function start(): void {
    stop()
    counting.value = true
    remaining.value = lead > 0 ? 0 : seconds
    let tick = 0
    cancel = timers.setInterval(() => {
      tick += 1
      const left = seconds + lead - tick
      if (left > 0) {
        remaining.value = Math.min(left, seconds)
        return
      }
      stop()
      options.onEnd?.()
    }, 1000)
  }

  onLeave(stop)

  return { remaining: readonly(remaining), counting: readonly(counting), start, stop }
}
