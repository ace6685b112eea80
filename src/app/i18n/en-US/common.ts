export default {
  C001: 'Passengers',
  C002: 'Cancel',
} as Record<string, string>
