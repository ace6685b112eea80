/* eslint-disable @typescript-eslint/consistent-type-assertions -- still reads values the store or an answer leaves untyped */
export default {
  'maps.loadFailed': 'The map could not be loaded. Please check your connection and try again.',
  'maps.driverNearPickup': 'The driver is nearly at the pick-up point',
  'maps.driverNearDropoff': 'Nearly at the drop-off point',
  'maps.awayFromYou': 'Away: ',
  'maps.remaining': 'Left: ',
} as Record<string, string>
