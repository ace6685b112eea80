// The class badges beside a hotel's class name: a white crown on a round disc, 26 × 26 pixels.
export type StarBadge = 'gold' | 'blue' | 'grey'

const DISC: Record<StarBadge, string> = { gold: '#c9a23a', blue: '#2d8cf0', grey: '#9aa0a6' }

const picture = (disc: string): string =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="26" viewBox="0 0 26 26"><circle cx="13" cy="13" r="13" fill="${disc}"/>` +
      '<path d="M6.5 17.5h13l1-8-4 3-3.5-5-3.5 5-4-3z" fill="#fff"/><rect x="6.5" y="18.5" width="13" height="1.6" rx=".8" fill="#fff"/></svg>',
  )}`

export const starClassBadges: Record<StarBadge, string> = {
  gold: picture(DISC.gold),
  blue: picture(DISC.blue),
  grey: picture(DISC.grey),
}
