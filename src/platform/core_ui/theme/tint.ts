/** A palette colour at an opacity, whatever CSS form the palette gives it in. */
export function tint(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}
