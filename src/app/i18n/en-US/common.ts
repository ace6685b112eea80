export default {
  C001: 'OK',
  C002: 'Cancel',
  'common.decrease': 'Decrease',
  'common.increase': 'Increase',
} as Record<string, string>
