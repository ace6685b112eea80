// The in-flight guard of every submit, booking, payment, cancellation and approval: while one
// run is on its way, further calls are ignored (they answer undefined without calling fn).
//
//   const { pending, run } = useSubmitOnce()
//   <van-button :loading="pending" @click="run(submit)">
//   const answer = await run(() => api['x/y'](params))   // T | undefined
//
// A throw from fn frees the guard and reaches the caller.
import { readonly, ref, type Ref } from 'vue'

export interface SubmitOnce {
  pending: Readonly<Ref<boolean>>
  run<T>(fn: () => T | Promise<T>): Promise<T | undefined>
}

export function useSubmitOnce(): SubmitOnce {
  const pending = ref(false)
  async function run<T>(fn: () => T | Promise<T>): Promise<T | undefined> {
    if (pending.value) return undefined
    pending.value = true
    try {
      return await fn()
    } finally {
      pending.value = false
    }
  }
  return { pending: readonly(pending), run }
}
