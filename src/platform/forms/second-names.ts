import { SelectFormField } from './form-inputs';

/*
 * Other names the forms' views go by where they are used; each pair is one thing.
 */

/** The field of a "dropdown_list" input: one option per value, its label the value itself. */
export const DropdownFormField = SelectFormField;
