// How a quick label edits the remark text: the first flow appends "label、" and removes its first
// occurrence; the second keeps the text as "、"-separated items.

const SEP = '、'

export function toggleRemarkV1(text: string, label: string, on: boolean): string {
  const piece = `${label}${SEP}`
  if (on) return `${text}${piece}`
  const at = text.indexOf(piece)
  return at < 0 ? text : text.slice(0, at) + text.slice(at + piece.length)
}

export function toggleRemarkV2(text: string, label: string, on: boolean): string {
  const items = text ? text.split(SEP) : []
  if (on) items.push(label)
  else {
    const at = items.indexOf(label)
    if (at >= 0) items.splice(at, 1)
  }
  return items.join(SEP)
}
