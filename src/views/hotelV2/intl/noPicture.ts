// The picture of a hotel that sends none: a grey building, kept inline so it needs no file.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="180" viewBox="0 0 375 180">' +
  '<rect width="375" height="180" fill="#e6e9ef"/>' +
  '<path d="M160 130V62l28-14 28 14v68z" fill="#cfd4dd"/>' +
  '<path d="M172 74h8v8h-8zm24 0h8v8h-8zm-24 18h8v8h-8zm24 0h8v8h-8zm-12 20h8v18h-8z" fill="#e6e9ef"/>' +
  '</svg>'

export const NO_PICTURE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
