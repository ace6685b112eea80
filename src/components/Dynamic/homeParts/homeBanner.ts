import { toBannerItems, type BannerItem } from '@/components/CvBannerBackImage/cplxBanner'
// a file of its own, not inlined: it is the home's largest paint until the server's pictures come
// (a browser leaves an inlined picture out of that measure), and the host page asks for it early
import defaultBanner from './images/banner.svg?no-inline'

export type { BannerItem }

export const DEFAULT_BANNER: readonly BannerItem[] = [{ pictureUrl: defaultBanner, advertiseLink: '' }]

/** The corporation's own pictures (`bgImgM`, comma-separated), each without a link. */
export function corpPictures(bgImgM: unknown): BannerItem[] {
  return (typeof bgImgM === 'string' ? bgImgM : '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((pictureUrl) => ({ pictureUrl, advertiseLink: '' }))
}

/** The home banner: the server's pictures, else the corporation's, else the fallback (the default picture). */
export function bannerPictures(answer: unknown, bgImgM: unknown, fallback: readonly BannerItem[] = DEFAULT_BANNER): BannerItem[] {
  const list = Array.isArray(answer) ? answer : answer && typeof answer === 'object' ? (answer as { list?: unknown }).list : undefined
  const fromServer = toBannerItems(list).filter((item) => item.pictureUrl)
  if (fromServer.length) return fromServer
  const own = corpPictures(bgImgM)
  return own.length ? own : [...fallback]
}
