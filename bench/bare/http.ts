/*
 * HTTP client giving each request one attempt of 30 seconds.
 */
import { ofetch } from 'ofetch'

export const http = ofetch.create({
  timeout: 30_000,
  retry: false,
  onRequest({ options }) {
    // `set` replaces a caller's own value.
    options.headers.set('y-cli', '10506')
  },
})
