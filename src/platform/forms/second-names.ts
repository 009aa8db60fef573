import { SelectFormField } from './form-inputs';
import { FormStepFrame } from './form-steps';

/*
 * Other names the forms' views go by where they are used; each pair is one thing.
 */

/** The field of a "dropdown_list" input: one option per value, its label the value itself. */
export const DropdownFormField = SelectFormField;
/** One question of a form: its title, input, status and step buttons. */
export const FormStepCard = FormStepFrame;
