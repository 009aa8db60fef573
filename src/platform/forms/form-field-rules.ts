import { DateTime } from '../core/time/date-time';
import { readFieldRule, RuleParseException } from '../core_api/models/field-rule';
import type { FormFieldType, FormFieldWithValue } from '../core_api/models/form';

export { RuleParseException } from '../core_api/models/field-rule';

const CHOICE_SEPARATOR = ' | ';
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Whether the user has answered the field at all. */
export function hasValue(field: FormFieldWithValue): boolean {
  if (field.dateValue !== null || field.boolValue !== null) return true;
  if (field.stringValue !== null && field.stringValue !== '') return true;
  return field.numberValue !== null;
}

/** The answer as text: the form of the answer that rules compare and e-mails carry. */
export function displayValue(field: FormFieldWithValue): string {
  if (field.dateValue !== null) return field.dateValue.toIso8601String();
  if (field.boolValue !== null) return field.boolValue ? 'Yes' : 'No';
  if (field.numberValue !== null) return String(field.numberValue);
  if (field.choices.length > 0) return field.choices.map((c) => `"${c}"`).join(CHOICE_SEPARATOR);
  return field.stringValue ?? '';
}

export const StringExtensions = {
  parseYesNo(text: string): boolean {
    if (text === 'Yes') return true;
    if (text === 'No') return false;
    throw new RuleParseException(`Couldn't parse ${text} to bool value, use Yes or No`);
  },
} as const;

function dateOf(text: string): DateTime {
  const date = DateTime.tryParse(text);
  if (date === null) throw new RuleParseException(`Couldn't parse ${text} to a date`);
  return date;
}

function numberOf(text: string): number {
  if (!WHOLE_NUMBER.test(text)) throw new RuleParseException(`Couldn't parse ${text} to a number`);
  return Number(text);
}

function isEqual(type: FormFieldType, value: string, operand: string): boolean {
  switch (type.name) {
    case 'date':
      return dateOf(value).isAtSameMomentAs(dateOf(operand));
    case 'number':
      return numberOf(value) === numberOf(operand);
    case 'string':
    case 'dropdown_list':
      return value === operand;
    case 'boolean':
      return StringExtensions.parseYesNo(value) === StringExtensions.parseYesNo(operand);
    case 'multiple_choice':
      return value.split(CHOICE_SEPARATOR).includes(operand);
  }
}

function compare(type: FormFieldType, value: string, operand: string, sign: '>' | '<'): boolean {
  let order: number;
  if (type.name === 'date') order = dateOf(value).compareTo(dateOf(operand));
  else if (type.name === 'number') order = numberOf(value) - numberOf(operand);
  else throw new RuleParseException(`Can't compare this field type using ${sign} operator`);
  return sign === '>' ? order > 0 : order < 0;
}

export const FormFieldRuleValidator = {
  /**
   * Whether `value` (a display value) satisfies `rule`, such as true='Yes' or false<'10'. A rule
   * that cannot be read, a comparison the type does not allow or a value that does not read as
   * its type raises `RuleParseException`.
   */
  isValid(type: FormFieldType, rule: string, value: string): boolean {
    const { negated, comparator, operand } = readFieldRule(rule);
    switch (comparator) {
      case 'notEqual':
        if (!negated) return !isEqual(type, value, operand);
        // "Not unequal" on choices: every chosen value is the operand.
        if (type.name === 'multiple_choice')
          return value.split(CHOICE_SEPARATOR).every((choice) => choice === `"${operand}"`);
        return isEqual(type, value, operand);
      case 'greater':
        return compare(type, value, operand, '>') !== negated;
      case 'less':
        return compare(type, value, operand, '<') !== negated;
      case 'equal':
        return isEqual(type, value, operand) !== negated;
    }
  },
} as const;

export const FormFieldsValidator = {
  /** True when every field's answer meets its rule; a field without a rule passes. */
  validate(fields: readonly FormFieldWithValue[]): boolean {
    return fields.every((field) => {
      const type = field.formField?.type ?? null;
      const validationRule = field.formField?.validationRule ?? null;
      if (validationRule === null || validationRule === '' || type === null) return true;
      return FormFieldRuleValidator.isValid(type, validationRule, displayValue(field));
    });
  },
} as const;
