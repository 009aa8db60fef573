// The news cards' backgrounds by business unit, one for each card variant in the carousels' order.
export const NEWS_CARD_BACKGROUNDS = Object.freeze({
  hrv: [0xffe3eb7a, 0xfffc737d, 0xffa6e9ab, 0xff5fb9d2, 0xffff9d62],
  local: [0xffe3eb7a, 0xfffc737d, 0xfffff773, 0xff5fb9d2, 0xffff9d62],
  kiv: [0xffe3eb7a, 0xffffa4ab, 0xff5fb9d2, 0xffaadaec, 0xffff9d62],
  global: [0xffa6e9ab, 0xfffc737d, 0xff5084f2, 0xff5fb9d2, 0xfff6ac57],
  vek: [0xffa6e9ab, 0xffffa4ab, 0xff5084f2, 0xffaadaec, 0xfff6ac57],
} satisfies Record<string, readonly number[]>);
