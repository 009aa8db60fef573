/*
 * Checks when an answer to a form field counts as valid. Without a rule to apply, the required
 * flag and the emptiness of the answer decide; with both a rule and an answer, the validator
 * passed to the constructor does.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormFieldAnswer, type ConfigurableFormField } from './form-field-answer';

const field = (
  type: string,
  required: boolean,
  validationRule: string | null = null,
): ConfigurableFormField => ({
  type,
  required,
  validationRule,
});
/**
 * Throws when called, so a table case passes only if `isValid` settles without asking the
 * validator, even where a rule is set but the answer is null.
 */
const neverCalled = (): boolean => {
  throw new Error('no rule expected');
};

describe('FormFieldAnswer.isValid', () => {
  it.each([
    ['optional, no answer', field('string', false), null, true],
    ['required string, empty', field('string', true), '', false],
    ['required string, text', field('string', true), 'x', true],
    ['required multiple choice, empty', field('multiple_choice', true), [], false],
    ['required multiple choice, one', field('multiple_choice', true), ['a'], true],
    ['required other type, none', field('date', true), null, false],
    ['required other type, false', field('boolean', true), false, true],
    ['rule without answer, optional', field('string', false, '^a'), null, true],
  ])('%s', (_, f, answer, valid) => {
    expect(new FormFieldAnswer(f, answer, neverCalled).isValid).toBe(valid);
  });

  it('lets the rule decide on the answer as text', () => {
    // Accepts only 'Yes', the text that a true answer is turned into.
    const validator = vi.fn((_type: string, _rule: string, text: string) => text === 'Yes');
    expect(new FormFieldAnswer(field('boolean', false, 'r'), true, validator).isValid).toBe(true);
    // The answer 42 meets the required flag, yet the validator's refusal of '42' makes it invalid.
    expect(new FormFieldAnswer(field('number', true, 'r'), 42, validator).isValid).toBe(false);
    expect(validator.mock.calls).toEqual([
      ['boolean', 'r', 'Yes'],
      ['number', 'r', '42'],
    ]);
  });
});
