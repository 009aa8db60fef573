/*
 * Decides whether the text entered in an additional field satisfies a rule text. The rule is
 * parsed first, then its comparator picks an equality, less-than or greater-than check, and the
 * field's type decides whether the two texts are compared as numbers, as dates or as plain
 * strings. Two kinds of error keep the faults apart: an unreadable value ends as `false`, while an
 * unreadable or unsuitable rule reaches the caller as an exception.
 */
import { DateTime } from '../../core/time/date-time';
import { readFieldRule, RuleParseException, type FieldRule } from './field-rule';
import type { ServiceRequestAdditionalFieldType } from './service-request-additional-field-type';

export { RuleParseException } from './field-rule';

type FieldType = ServiceRequestAdditionalFieldType;

/** A value that does not read as its field's type: the field is invalid, the rule is not at fault. */
class UnreadableValue extends Error {}

/**
 * Whole numbers only, with an optional sign: "+5" and "-3" match, "1.5", " 5" and an empty text do
 * not.
 */
const INTEGER = /^[+-]?\d+$/;

function readValue(type: FieldType, text: string): number | DateTime {
  if (type.name === 'number') {
    if (!INTEGER.test(text)) throw new UnreadableValue();
    return Number(text);
  }
  const date = DateTime.tryParse(text);
  if (date === null) throw new UnreadableValue();
  return date;
}

/**
 * Reads like `readValue` but turns a failure into a rule error; otherwise `isValid` would report a
 * bad operand as an invalid value.
 */
function readOperand(type: FieldType, text: string): number | DateTime {
  try {
    return readValue(type, text);
  } catch {
    throw new RuleParseException(`Invalid ${type.name} in rule: ${text}`);
  }
}

function compare(type: FieldType, value: string, operand: string): number {
  // The operand is read before the value, so a broken rule raises even when the value is
  // unreadable too.
  const b = readOperand(type, operand);
  const a = readValue(type, value);
  if (a instanceof DateTime && b instanceof DateTime) return a.compareTo(b);
  return Math.sign((a as number) - (b as number));
}

function isEqual(type: FieldType, value: string, operand: string): boolean {
  switch (type.name) {
    case 'date':
    case 'number':
      return compare(type, value, operand) === 0;
    case 'string':
    case 'dropdown_list':
    case 'boolean':
      return value === operand;
    case 'multiple_choice':
      // A multiple choice arrives as one text with a character around it at each end: "[A | B]" is
      // cut to "A | B" and split into A and B. With two characters or fewer there is nothing
      // inside, so no operand is equal to it.
      if (value.length <= 2) return false;
      return value
        .substring(1, value.length - 1)
        .split(' | ')
        .includes(operand);
  }
}

function isLess(type: FieldType, value: string, operand: string): boolean {
  if (type.name !== 'date' && type.name !== 'number') {
    throw new RuleParseException("Can't compare this field type using < operator");
  }
  return compare(type, value, operand) < 0;
}

function isGreater(type: FieldType, value: string, operand: string): boolean {
  if (type.name !== 'date' && type.name !== 'number') {
    throw new RuleParseException("Can't compare this field type using > operator");
  }
  return compare(type, value, operand) > 0;
}

function evaluateRule(type: FieldType, rule: FieldRule, value: string): boolean {
  const { negated, comparator, operand } = rule;
  // Negating a `notEqual` rule cancels out, which leaves plain equality.
  if (comparator === 'notEqual') {
    const equal = isEqual(type, value, operand);
    return negated ? equal : !equal;
  }
  let result: boolean;
  if (comparator === 'greater') result = isGreater(type, value, operand);
  else if (comparator === 'less') result = isLess(type, value, operand);
  else result = isEqual(type, value, operand);
  return negated ? !result : result;
}

export const AdditionalFieldRuleValidator = {
  /**
   * Whether `value` satisfies `rule` (true='Yes', false<'10', true<>'Other'). A value that does not
   * read as a number or date of its field is invalid; a rule that cannot be read raises
   * `RuleParseException`.
   */
  isValid(type: FieldType, rule: string, value: string): boolean {
    const read = readFieldRule(rule);
    try {
      return evaluateRule(type, read, value);
    } catch (error) {
      // The throw skips the negation in `evaluateRule`, so an unreadable value is invalid under a
      // negated rule as well.
      if (error instanceof UnreadableValue) return false;
      throw error;
    }
  },
} as const;
