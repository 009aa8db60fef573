import { modelEnum, type MemberOf } from '../model/model-enum';

// Apart from the form models: the content item's configuration reads them while the models load.
/** The kind of answer a form field takes. */
export const FormFieldType = modelEnum('FormFieldType', [
  'boolean',
  'number',
  'string',
  'date',
  'multiple_choice',
  'dropdown_list',
]);
export type FormFieldType = MemberOf<typeof FormFieldType>;

export const FormDisplayMethod = modelEnum('FormDisplayMethod', ['single', 'multi_step']);
export type FormDisplayMethod = MemberOf<typeof FormDisplayMethod>;

export const FormCustomisationOption = modelEnum('FormCustomisationOption', [
  'not_required',
  'custom_fields',
  'custom_instructions',
]);
export type FormCustomisationOption = MemberOf<typeof FormCustomisationOption>;

export const FormType = modelEnum('FormType', [
  'feedback',
  'question',
  'visitor_mobile_access',
  'covid_declaration',
]);
export type FormType = MemberOf<typeof FormType>;
