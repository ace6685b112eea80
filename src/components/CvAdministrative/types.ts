/** A district of a city, as the server lists them. */
export interface District {
  locationId: string
  locationName: string
}
