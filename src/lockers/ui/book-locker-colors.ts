const CHIP_COLOURS: Readonly<Record<number, number>> = {
  1: 0xff19bab6,
  2: 0xffa6e9ab,
  3: 0xffe1ee92,
  4: 0xfffff773,
  5: 0xffe18eba,
  6: 0xffffc5ea,
};
const WHITE = 0xffffffff;

/** A group chip's colour, from the hexadecimal value of its text; white for anything else. */
export function getColorByGroupId(text: string): number {
  if (!/^[0-9a-fA-F]+$/.test(text)) return WHITE;
  return CHIP_COLOURS[Math.floor(parseInt(text, 16) / 6)] ?? WHITE;
}
