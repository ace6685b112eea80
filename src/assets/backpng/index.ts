// The back arrow of transparent headers and home pages: an 88 × 88 picture kept inline,
// so it shows before any other asset is loaded.
const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88">' +
  '<circle cx="44" cy="44" r="40" fill="#000" fill-opacity=".25"/>' +
  '<path d="M50 26 32 44l18 18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>'

export const backpng = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
