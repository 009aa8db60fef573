/**
 * The one writer of a 0xAARRGGBB colour for CSS, in the form browsers read a colour back in:
 * `rgb(r, g, b)` when opaque, else `rgba(r, g, b, a)`. The alpha byte is written to three
 * decimals, which give the same byte back, so every colour is written exactly; fewer would move the
 * blend of shadows and edges, which the browser keeps finer than a byte. One argument only: it is passed to `map`.
 */
/* @__NO_SIDE_EFFECTS__ */
export function argb(value: number): string {
  return argbAtOpacity(value, alphaOf((value >>> 24) & 0xff));
}

/** A colour's red, green and blue at an opacity, which may be off the 1/255 steps. */
/* @__NO_SIDE_EFFECTS__ */
export function argbAtOpacity(value: number, opacity: number): string {
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (opacity === 1) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

function alphaOf(byte: number): number {
  return Math.round((byte / 255) * 1000) / 1000;
}

/** A CSS box shadow from a colour, an offset, a blur and a spread. */
export function boxShadow(color: number, dx: number, dy: number, blur: number, spread = 0): string {
  return `${dx}px ${dy}px ${blur}px ${spread}px ${argb(color)}`;
}
