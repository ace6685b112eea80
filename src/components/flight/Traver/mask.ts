// Masks of card and phone numbers in the traveller list; short values are shown as they are.
export function maskCard(value: string): string {
  return value.length < 7 ? value : `${value.slice(0, 3)}*********${value.slice(-4)}`
}

export function maskPhone(value: string): string {
  return value.length < 7 ? value : `${value.slice(0, 3)}****${value.slice(-4)}`
}
