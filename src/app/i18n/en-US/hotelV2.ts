// English texts of the second-version hotel search.
const dictionary: Record<string, string> = {
  C192: 'Child {num}',
  C512: 'This route has been booked already. Book it again?',
  C512_1: 'This route has been booked already and cannot be booked again',
  C766: 'No usable trip request was found',
  F626: 'Please choose a city',
  H034: 'Rooms',
  H098: ' yrs',
  H567: 'Occupancy',
  H568: 'Guests per room',
  H569: 'Please choose each child\'s age at check-in',
  H570: 'Ages count on the day of check-in; please give them truthfully',
  H571: 'Child\'s age',
  'hotel.filterNoPrice': 'Leave out hotels without a price',
  'hotel.intKeyword': 'Hotel name in Chinese or English',
}

/**
 * The index merges files in sorted path order, so a key also in common.ts would take its text from
 * here, and one also in http.ts from there; keys.test.ts demands equal texts.
 */
export default dictionary
