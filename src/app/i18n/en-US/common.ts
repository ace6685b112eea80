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
} as Record<string, string>
