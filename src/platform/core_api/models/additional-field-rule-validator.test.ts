/*
 * Checks rules made of a true or false keyword, a comparator and a quoted operand against values
 * given as text. The keyword states which outcome of the comparison makes the value valid. Values
 * that do not fit the type are merely invalid, while malformed rules throw.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalFieldRuleValidator, RuleParseException } from './additional-field-rule-validator';
import { ServiceRequestAdditionalFieldType as T } from './service-request-additional-field-type';

/**
 * Taken off its object, so `isValid` has to work without `this`.
 */
const { isValid } = AdditionalFieldRuleValidator;

describe('AdditionalFieldRuleValidator.isValid', () => {
  // In "false<'10'" on 10, 10 < 10 is false as the rule demands, so the value is valid. The two
  // date-times with different offsets are the same instant and count as equal.
  it.each([
    [T.boolean, "true='Yes'", 'Yes', true],
    [T.boolean, "false='Yes'", 'Yes', false],
    [T.string, "true<>'A'", 'A', false],
    [T.string, "false<>'A'", 'A', true],
    [T.string, "true<>'A'", 'B', true],
    [T.number, "true<'10'", '9', true],
    [T.number, "true<'10'", '10', false],
    [T.number, "false<'10'", '10', true],
    [T.number, "true='10'", '+10', true],
    [T.date, "true>'2024-01-01'", '2024-01-02', true],
    [T.date, "true>'2024-01-01'", '2024-01-01', false],
    [T.date, "true='2024-01-01T00:00:00Z'", '2024-01-01T01:00:00+01:00', true],
    [T.multiple_choice, "true='B'", '[A | B]', true],
    [T.multiple_choice, "true='B'", '[]', false],
  ])('%s %s on %s is %s', (type, rule, value, expected) => {
    expect(isValid(type, rule, value)).toBe(expected);
  });

  it('calls a value that does not read as its type invalid, also under a negated rule', () => {
    expect(isValid(T.number, "true<'10'", '9.5')).toBe(false);
    // Were the failed parse treated as a false comparison, the negated rule would wrongly accept
    // "ten".
    expect(isValid(T.number, "false<'10'", 'ten')).toBe(false);
    expect(isValid(T.date, "true>'2024-01-01'", 'tomorrow')).toBe(false);
  });

  it.each([
    [T.string, "true<'10'", "Can't compare this field type using < operator"],
    [T.boolean, "true>'1'", "Can't compare this field type using > operator"],
    [T.string, "maybe='x'", 'Rule has to start with true or false keyword'],
    [T.string, "true~'x'", 'Rule does not contain any comparator'],
    [T.string, 'true', 'Rule does not contain any comparator'],
    [T.number, "true<'ten'", 'Invalid number in rule: ten'],
  ])('%s %s fails with %s', (type, rule, message) => {
    // Given an error object, `toThrow` compares the message, so the wording is part of the
    // contract.
    expect(() => isValid(type, rule, '1')).toThrow(new RuleParseException(message));
  });
});
