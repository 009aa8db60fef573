/*
 * Pins down how validation rules read and judge answers. One table covers rules that give a
 * verdict, another those that must throw, both on answers already turned into text. The remaining
 * tests start from field objects: how an answer becomes that text, what counts as answered, and
 * how a list of fields is judged as a whole.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../core/time/date-time';
import { FormField, FormFieldType as T, FormFieldWithValue } from '../core_api/models/form';
import { displayValue, FormFieldRuleValidator, FormFieldsValidator, hasValue } from './form-field-rules';

/**
 * Can be taken off its object because it does not use `this`.
 */
const { isValid } = FormFieldRuleValidator;

/**
 * The field's own entries are spread last, so a test can replace the default type or add a rule.
 */
const answer = (json: Record<string, unknown>, field: Record<string, unknown> = {}) =>
  FormFieldWithValue.fromJson({ formField: { name: 'f', type: 'string', ...field }, ...json });

describe('FormFieldRuleValidator.isValid', () => {
  // A leading "false" turns the verdict round: for false<'6' on 9, 9 < 6 does not hold, so the
  // rule passes. Choices are stored in quotes, which an equality operand must include, as in
  // '"b"'. The "false<>" rule adds the quotes itself and wants every choice to match, so "a"
  // passes alone but not beside "b".
  it.each([
    [T.boolean, "true='Yes'", 'Yes', true],
    [T.boolean, "false='Yes'", 'Yes', false],
    [T.number, "true>'5'", '7', true],
    [T.number, "true>'5'", '5', false],
    [T.number, "false<'6'", '9', true],
    [T.date, "true<'2024-01-01'", '2023-12-31T12:00:00', true],
    [T.date, "true<'2024-01-01'", '2024-01-01T00:00:00', false],
    // 00:30 in Zurich is 23:30 UTC the day before: moments, not texts, are compared.
    [T.date, "true<'2024-01-01T00:00:00Z'", '2024-01-01T00:30:00+01:00', true],
    [T.date, "true='2024-01-01T00:00:00Z'", '2024-01-01T01:00:00+01:00', true],
    [T.string, "true<>'A'", 'A', false],
    [T.dropdown_list, "true='2'", '2', true],
    [T.multiple_choice, `true<>'"a"'`, '"a" | "b"', false],
    [T.multiple_choice, "false<>'a'", '"a"', true],
    [T.multiple_choice, "false<>'a'", '"a" | "b"', false],
    [T.multiple_choice, `true='"b"'`, '"a" | "b"', true],
  ])('%s %s on %s is %s', (type, rule, value, expected) => {
    expect(isValid(type, rule, value)).toBe(expected);
  });

  // An operand without quotes, as in true=5, is reported as a missing comparator.
  it.each([
    [T.string, "true>'5'", 'x', "Can't compare this field type using > operator"],
    [T.boolean, "true<'5'", 'Yes', "Can't compare this field type using < operator"],
    [T.number, 'true=5', '5', 'Rule does not contain any comparator'],
    [T.string, "maybe='x'", 'x', 'Rule has to start with true or false keyword'],
    [T.boolean, "true='Yes'", 'Maybe', "Couldn't parse Maybe to bool value, use Yes or No"],
    [T.number, "true>'5'", 'seven', "Couldn't parse seven to a number"],
  ])('%s %s on %s throws %s', (type, rule, value, message) => {
    expect(() => isValid(type, rule, value)).toThrow(message);
  });
});

describe('answers of form fields', () => {
  // Where several values are set, the truth value wins over the text and the number over the
  // choices.
  it.each([
    ['choices', { choices: ['a', 'b'] }, '"a" | "b"'],
    ['a truth value over a text', { boolValue: false, stringValue: 'text' }, 'No'],
    ['a number', { numberValue: 42, choices: ['a'] }, '42'],
    ['a date', { dateValue: '2024-03-05T13:07:09.000' }, '2024-03-05T13:07:09.000'],
    ['nothing', {}, ''],
  ])('displays %s', (_, json, text) => {
    expect(displayValue(answer(json))).toBe(text);
  });

  it('counts an empty text as no answer and zero as one', () => {
    expect(
      [{ stringValue: '' }, { numberValue: 0 }, { boolValue: false }, {}].map((j) => hasValue(answer(j))),
    ).toEqual([false, true, true, false]);
  });

  it('validates every field with a rule and passes a field without one', () => {
    // The rule asks for less than 6, so 4 passes and 7 fails the whole list.
    const rated = (n: number) => answer({ numberValue: n }, { type: 'number', validationRule: "true<'6'" });
    const free = answer({}, { type: 'string' });
    expect(FormFieldsValidator.validate([free, rated(4)])).toBe(true);
    expect(FormFieldsValidator.validate([rated(4), rated(7)])).toBe(false);
    // Built with a real date instead of JSON, so the date is written as text and parsed again
    // before comparing. The two days lie far enough apart for the result not to depend on the time
    // zone.
    const dated = FormFieldWithValue.create((b) => {
      b.formField.replace(
        FormField.create((f) => ((f.type = T.date), (f.validationRule = "true>'2024-01-01'"))),
      );
      b.dateValue = DateTime.utc(2024, 1, 2);
    });
    expect(FormFieldsValidator.validate([dated])).toBe(true);
  });
});
