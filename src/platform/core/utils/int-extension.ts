/**
 * Builds integer ranges as new arrays, counting up by one; a start beyond the end gives an empty
 * array.
 */
export const IntExtension = {
  /** a, a+1, ..., b-1. */
  until(a: number, b: number): number[] {
    const result: number[] = [];
    for (let i = a; i < b; i++) result.push(i);
    return result;
  },

  /** a, a+1, ..., b. */
  to(a: number, b: number): number[] {
    const result: number[] = [];
    for (let i = a; i <= b; i++) result.push(i);
    return result;
  },
};
