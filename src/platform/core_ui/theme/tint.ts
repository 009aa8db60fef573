/** A palette colour at an opacity, whatever CSS form the palette gives it in. */
export function tint(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}

/** A colour with its alpha scaled, for tints of palette colours given as CSS `rgb(...)`. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(color);
  if (match === null) return color;
  const alpha = (match[4] === undefined ? 1 : Number(match[4])) * opacity;
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${Math.round(alpha * 1000) / 1000})`;
}
