/*
 * Checks that a multiple-choice answer is judged by its validation rule through isValid, and that
 * copyWith keeps the old answer unless a new one is given.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRequestAdditionalFieldType } from '../core_api/models/service-request-additional-field-type';
import { AdditionalFieldValue, FieldValidationStatus } from './additional-field-value';

const choices = (rule: string, value: readonly string[] | null) =>
  new AdditionalFieldValue(
    'Equipment',
    ServiceRequestAdditionalFieldType.valueOf('multiple_choice'),
    false,
    FieldValidationStatus.done,
    value,
    rule,
    ['A', 'B', 'C'],
  );

describe('a multiple-choice answer under a rule', () => {
  // With A and B chosen, true='B' holds because B is among them, and true<>'A' fails because A is.
  // The empty choice fails true='A' even though the field is optional.
  it.each([
    ["true='B'", ['A', 'B'], true],
    ["true='A'", ['A', 'B'], true],
    ["true='C'", ['A', 'B'], false],
    ["true<>'A'", ['A', 'B'], false],
    ["false='B'", ['A', 'B'], false],
    ["true='A'", ['A'], true],
    ["true='A'", [], false],
  ])('%s on %j is %s', (rule, value, valid) => {
    expect(choices(rule, value).isValid).toBe(valid);
  });
});

describe('copyWith', () => {
  it('takes the status, and the value only when one is given', () => {
    const answered = choices('', ['A']);
    // The omitted value defaults to null, which falls back to the current answer.
    const kept = answered.copyWith(FieldValidationStatus.invalid);
    expect([kept.status, kept.value, kept.selectableValues]).toEqual([
      FieldValidationStatus.invalid,
      ['A'],
      ['A', 'B', 'C'],
    ]);
    expect(answered.copyWith(FieldValidationStatus.done, ['B']).value).toEqual(['B']);
  });
});
