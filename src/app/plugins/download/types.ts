/** What a caller hands to `$CvDownload`. */
export interface DownloadRequest {
  /** 3 an insurance clause, 4 a visa material, 5 an order's PDF itinerary */
  sendScene: number
  url: string
  /** scene 5 only */
  orderNo?: string
  /** scene 5 only */
  orderType?: number | string
}

export type CvDownload = (request: DownloadRequest) => void
