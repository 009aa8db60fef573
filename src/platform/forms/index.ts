export { FormPage } from './form-body';
export { FormFieldsValidator } from './form-field-rules';
export { FormTextField, MultipleChoiceFormField, SelectFormField, pickDayAroundToday } from './form-inputs';
export { useMaybeVeyraNavigator } from './form-navigation';
export { formBlocFactory } from './form-providers';

/** The form page, in a chunk of its own, for the module that routes to it. */
export const formLinkPage = () => import('./form-link-page').then((m) => m.FormLinkPage);
