// The onboarding's own blue and navy.
export const BLUE = '#2167AE';
export const NAVY = '#23366F';
