/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  C001: 'Passengers',
  C002: 'Cancel',
  'common.close': 'Close',
  'common.remove': 'Remove',
  'common.viewPicture': 'View picture',
  'common.swap': 'Swap',
  'common.explain': 'Explanation',
  'common.refresh': 'Refresh',
  'common.decrease': 'Decrease',
  'common.increase': 'Increase',
  'common.bannerLink': 'See the offer',
  'common.durationHour': 'h',
  'common.durationMinute': 'm',
  'common.durationGap': ' ',
} as Record<string, string>
