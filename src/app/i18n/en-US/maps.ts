export default {
  'maps.loadFailed': 'The map could not be loaded. Please check your connection and try again.',
} as Record<string, string>
