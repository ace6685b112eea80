/** The record `common/uploadCons` saves and `common/queryFj` reads. */
export interface AttachmentBean {
  cjlx: string
  glywlx: string
  gldd: string
  /** every file address of the order, joined by commas; left out when none remains */
  fjUrl?: string
}

/** One row of the uploader: a stored file, or a picked file on its way up. */
export interface AttachmentEntry {
  id: number
  name: string
  /** the stored file's address; "" while uploading */
  url: string
  /** a local picture of a picked image (object URL), "" otherwise */
  preview: string
  state: 'stored' | 'uploading'
}
