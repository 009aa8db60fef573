export { FormPage } from './form-body';
export { FormFieldsValidator } from './form-field-rules';
export { FormTextField, MultipleChoiceFormField, SelectFormField, pickDayAroundToday } from './form-inputs';
export { useMaybeVeyraNavigator } from './form-navigation';
export { formBlocFactory } from './form-providers';
