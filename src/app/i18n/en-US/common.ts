export default {
  C001: 'OK',
  C002: 'Cancel',
} as Record<string, string>
