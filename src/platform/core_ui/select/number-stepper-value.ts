export const NUMBER_STEPPER_MAX = 9999;

/** The value a stepper keeps for a typed or stepped number: missing or too small gives `min`. */
export function stepperValue(requested: number | null, min: number): number {
  if (requested === null || Number.isNaN(requested) || requested < min) return min;
  return Math.min(requested, NUMBER_STEPPER_MAX);
}

export function parseStepperText(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
