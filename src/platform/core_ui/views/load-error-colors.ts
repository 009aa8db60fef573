// The dimming behind the error view of code that failed to arrive, which the palette has no role for.
export const LOAD_ERROR_BARRIER = 0x88000000;
