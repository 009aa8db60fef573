import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { FormFieldType, FormType } from './form-enums';
import { CoreEntityLocation } from './core-entity-location';
import { NotificationAction } from './notification-setting';
import { contentSerializers, coreApiSerializers } from './serializers';

const content = () => contentSerializers;
const core = () => coreApiSerializers;

export { FormCustomisationOption, FormDisplayMethod, FormFieldType, FormType } from './form-enums';

/** One field of a form configuration; `mandatory` is the text "true", not a truth value. */
export class FormField extends model(
  'FormField',
  {
    name: f.text(),
    displayName: f.text(),
    mandatory: f.text(),
    type: f.enumOf(FormFieldType),
    selectableValues: f.list(t.text),
    validationRule: f.text(),
  },
  { registry: content },
) {}
export const FormFieldBuilder = builderOf(FormField);
export type FormFieldBuilder = BuilderFor<FormField>;

export class FormTopic extends model('FormTopic', { topic: f.text() }, { registry: content }) {}
export const FormTopicBuilder = builderOf(FormTopic);
export type FormTopicBuilder = BuilderFor<FormTopic>;

/** One answered custom field; the answer is whatever JSON value the platform holds. */
export class FormCustomField extends model(
  'FormCustomField',
  { name: f.text(), displayName: f.text(), value: f.json() },
  { registry: core },
) {}
export const FormCustomFieldBuilder = builderOf(FormCustomField);
export type FormCustomFieldBuilder = BuilderFor<FormCustomField>;

/** A form field with the user's answer while the form is filled. */
export class FormFieldWithValue extends model(
  'FormFieldWithValue',
  {
    dateValue: f.dateTime(),
    boolValue: f.bool(),
    stringValue: f.text(),
    numberValue: f.int(),
    formField: f.model(() => FormField),
    choices: f.list(t.text),
  },
  { registry: core },
) {}
export const FormFieldWithValueBuilder = builderOf(FormFieldWithValue);
export type FormFieldWithValueBuilder = BuilderFor<FormFieldWithValue>;

/** A filled form; an absent `customFields` differs from an empty one. */
export class FormResults extends model(
  'FormResults',
  {
    formTopicName: f.text(),
    formType: f.enumOf(FormType),
    formTopic: f.text(),
    generalData: f.text(),
    formTypeDisplayName: f.text(),
    location: f.model(() => CoreEntityLocation),
    clickActions: f.list(t.model(() => NotificationAction)),
    customFields: f.list(t.model(() => FormCustomField)).optional(),
  },
  { registry: core },
) {}
export const FormResultsBuilder = builderOf(FormResults);
export type FormResultsBuilder = BuilderFor<FormResults>;
