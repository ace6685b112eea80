// The order pages' reload while an order is being placed: a 1000 ms ticker counting down from 5
// reloads whenever it falls below 0, so every 6 seconds. It ends with the page.
import { ref } from 'vue'
import { useTimers, type Cancel } from '@/app/hooks/useTimers'

export function useOrderPoll(reload: () => unknown) {
  const time = ref(5)
  const timers = useTimers()
  let timer: Cancel | null = null

  function stop(): void {
    timer?.()
    timer = null
  }

  /** Starts the ticker while the order is being placed and stops it once it is not. */
  function sync(placing: boolean): void {
    if (placing && !timer) {
      time.value = 5
      timer = timers.setInterval(() => {
        time.value -= 1
        if (time.value < 0) {
          time.value = 5
          void reload()
        }
      }, 1000)
    } else if (!placing && timer) {
      stop()
    }
  }

  return { time, sync, stop }
}
