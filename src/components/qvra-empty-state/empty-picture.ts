// A small inline picture, so the empty state needs no extra request.
export const EMPTY_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">' +
      '<ellipse cx="80" cy="108" rx="56" ry="6" fill="#f2f3f5"/>' +
      '<rect x="44" y="22" width="72" height="80" rx="8" fill="#f7f8fa" stroke="#dcdee0" stroke-width="2"/>' +
      '<path d="M58 46h44M58 62h44M58 78h28" stroke="#dcdee0" stroke-width="4" stroke-linecap="round"/>' +
      '</svg>',
  )
