import { enumeration, type EnumValue } from '../core/values/enumeration';
import { deepEquals, hashAll } from '../core/values/equality';
import { FormFieldAnswer } from '../core/values/form-field-answer';
import { AdditionalFieldRuleValidator } from '../core_api/models/additional-field-rule-validator';
import type { ServiceRequestAdditionalField } from '../core_api/models/service-request-additional-fields';
import { ServiceRequestAdditionalFieldType } from '../core_api/models/service-request-additional-field-type';
import type { AdditionalFieldAnswer } from '../core_api/models/service-request-create-request';

/** Where one part of the new-request form stands. */
export const FieldValidationStatus = enumeration('FieldValidationStatus', [
  'initial',
  'missing',
  'done',
  'invalid',
]);
export type FieldValidationStatus = EnumValue<typeof FieldValidationStatus>;

/** The request assembly's name of these statuses. */
export const RequestInputStatus = FieldValidationStatus;
export type RequestInputStatus = FieldValidationStatus;
/** The new-request blocs' name of these statuses. */
export const AdditionalFieldState = FieldValidationStatus;
export type AdditionalFieldState = FieldValidationStatus;

const ruleValidator = (type: string, rule: string, text: string) =>
  AdditionalFieldRuleValidator.isValid(ServiceRequestAdditionalFieldType.valueOf(type), rule, text);

/** One additional field of the chosen category as the form holds it. */
export class AdditionalFieldValue {
  constructor(
    /** The configured display name, also the key the answer is sent under. */
    readonly name: string,
    readonly type: ServiceRequestAdditionalFieldType,
    readonly mandatory: boolean,
    readonly status: FieldValidationStatus = FieldValidationStatus.initial,
    readonly value: AdditionalFieldAnswer = null,
    readonly validationRule: string | null = null,
    readonly selectableValues: readonly string[] | null = null,
  ) {}

  /** The configured field, not yet answered. */
  static of(field: ServiceRequestAdditionalField): AdditionalFieldValue {
    return new AdditionalFieldValue(
      field.displayName,
      field.type,
      field.mandatory === 'true',
      FieldValidationStatus.initial,
      null,
      field.validationRule,
      field.selectableValues,
    );
  }

  /** The same field with this status and value; a null value clears the answer. */
  withValue(value: AdditionalFieldAnswer, status: FieldValidationStatus): AdditionalFieldValue {
    return new AdditionalFieldValue(
      this.name,
      this.type,
      this.mandatory,
      status,
      value,
      this.validationRule,
      this.selectableValues,
    );
  }

  /** The same field with this status; without a value given the answer stays. */
  copyWith(status: FieldValidationStatus, value: AdditionalFieldAnswer = null): AdditionalFieldValue {
    return this.withValue(value ?? this.value, status);
  }

  /** Whether the answer can be sent; a rule that cannot be read throws. */
  get isValid(): boolean {
    const field = { type: this.type.name, required: this.mandatory, validationRule: this.validationRule };
    return new FormFieldAnswer(field, this.value, ruleValidator).isValid;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdditionalFieldValue &&
      other.name === this.name &&
      other.type === this.type &&
      other.mandatory === this.mandatory &&
      other.status === this.status &&
      deepEquals(other.value, this.value) &&
      other.validationRule === this.validationRule &&
      deepEquals(other.selectableValues, this.selectableValues)
    );
  }

  hashCode(): number {
    return hashAll(this.name, this.type, this.mandatory, this.status, this.value, this.validationRule);
  }
}

/** The request assembly's name of this value. */
export const RequestFieldState = AdditionalFieldValue;
export type RequestFieldState = AdditionalFieldValue;
/** The new-request blocs' name of this value. */
export const AdditionalFieldInput = AdditionalFieldValue;
export type AdditionalFieldInput = AdditionalFieldValue;
