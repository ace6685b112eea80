/*
 * Checks the two kinds of bound field: a text read from and patched into the form, and the other
 * budget, which is turned into a number of whole cents on writing.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useTripFields } from './tripFields'

describe('useTripFields', () => {
  it('binds a text of the form and writes it back through patch', () => {
    // the pages read the form from the store: reactive, replaced on every patch
    const form = ref<Record<string, unknown>>({ ccsy: 'Visit', mdd: 42 })
    const { field } = useTripFields(() => form.value, (fields) => (form.value = { ...form.value, ...fields }))
    const ccsy = field('ccsy')
    expect([ccsy.value, field('mdd').value, field('remark').value]).toEqual(['Visit', '42', ''])
    ccsy.value = 'Audit'
    expect(form.value.ccsy).toBe('Audit')
    expect(ccsy.value).toBe('Audit')
  })

  it.each([
    ['12.345', 12.35],
    ['0.1', 0.1],
    ['', 0],
    ['abc', 0],
  ])('the other budget typed as %j is kept as %j', (typed, kept) => {
    // A plain variable is enough, since the test reads the form itself and not the computed.
    let form: Record<string, unknown> = {}
    const { qtys } = useTripFields(() => form, (fields) => (form = { ...form, ...fields }))
    qtys.value = typed
    expect(form.qtys).toBe(kept)
  })
})
