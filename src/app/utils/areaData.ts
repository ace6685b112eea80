// The province and city table of address forms, as its own chunk: only address editors need it.
export interface AreaProvince {
  id: string
  cName: string
}

export interface AreaCity {
  id: string
  cityName: string
}

/** A city as the address pickers hand it on. */
export interface AreaCityChoice {
  provinceId: string
  cityId: string
  cityName: string
}

export interface AreaData {
  province: Record<string, AreaProvince[]>
  city: Record<string, AreaCity[]>
}

export async function getAreaData(): Promise<AreaData> {
  return (await import('./areaTable')).default
}
