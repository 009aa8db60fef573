import { DateTime } from '../../core/time/date-time';
import type { ServiceRequestAdditionalFieldType } from './service-request-additional-field-type';

/** A rule that cannot be evaluated. */
export class RuleParseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RuleParseException';
  }
}

type FieldType = ServiceRequestAdditionalFieldType;

/** A value that does not read as its field's type: the field is invalid, the rule is not at fault. */
class UnreadableValue extends Error {}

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

function readOperand(type: FieldType, text: string): number | DateTime {
  try {
    return readValue(type, text);
  } catch {
    throw new RuleParseException(`Invalid ${type.name} in rule: ${text}`);
  }
}

function compare(type: FieldType, value: string, operand: string): number {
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

function operandAfter(expression: string, comparator: string): string {
  return expression.split(comparator)[1] ?? '';
}

function evaluateRule(type: FieldType, expression: string, value: string, negate: boolean): boolean {
  if (expression.startsWith("<>'")) {
    const equal = isEqual(type, value, operandAfter(expression, "<>'"));
    return negate ? equal : !equal;
  }
  let result: boolean;
  if (expression.startsWith(">'")) result = isGreater(type, value, operandAfter(expression, ">'"));
  else if (expression.startsWith("<'")) result = isLess(type, value, operandAfter(expression, "<'"));
  else if (expression.startsWith("='")) result = isEqual(type, value, operandAfter(expression, "='"));
  else throw new RuleParseException('Rule does not contain any comparator');
  return negate ? !result : result;
}

export const AdditionalFieldRuleValidator = {
  /**
   * Whether `value` satisfies `rule` (true='Yes', false<'10', true<>'Other'). A value that does not
   * read as a number or date of its field is invalid; a rule that cannot be read raises
   * `RuleParseException`.
   */
  isValid(type: FieldType, rule: string, value: string): boolean {
    let keywordLength: number;
    if (rule.startsWith('true')) keywordLength = 4;
    else if (rule.startsWith('false')) keywordLength = 5;
    else throw new RuleParseException('Rule has to start with true or false keyword');
    if (rule.length <= keywordLength + 1)
      throw new RuleParseException('Rule does not contain any comparator');
    const expression = rule.substring(keywordLength, rule.length - 1);
    try {
      return evaluateRule(type, expression, value, keywordLength === 5);
    } catch (error) {
      if (error instanceof UnreadableValue) return false;
      throw error;
    }
  },
} as const;
