/** The parts of a configurable form field that decide whether an answer is acceptable. */
export interface ConfigurableFormField {
  readonly type: string;
  readonly required: boolean;
  readonly validationRule: string | null;
}

/** Decides whether a field value, as text, satisfies the field's configured rule. */
export type FieldRuleCheck = (type: string, rule: string, text: string) => boolean;

// A list reads as the rule checker reads a multiple choice: "[A | B]".
function answerText(answer: unknown): string {
  if (typeof answer === 'boolean') return answer ? 'Yes' : 'No';
  if (Array.isArray(answer)) return `[${answer.map(String).join(' | ')}]`;
  return String(answer);
}

/** A configurable form field with the answer given to it (null when none). */
export class FormFieldAnswer {
  constructor(
    readonly field: ConfigurableFormField,
    readonly answer: unknown,
    private readonly validator: FieldRuleCheck,
  ) {}

  get isValid(): boolean {
    const { type, required, validationRule } = this.field;
    const hasAnswer = this.answer !== null && this.answer !== undefined;
    if (validationRule && hasAnswer) return this.validator(type, validationRule, answerText(this.answer));
    if (!required) return true;
    switch (type) {
      case 'string':
        return typeof this.answer === 'string' && this.answer.length > 0;
      case 'multiple_choice':
        return Array.isArray(this.answer) && this.answer.length > 0;
      default:
        return hasAnswer;
    }
  }
}
