export { AdditionalFieldValue, FieldValidationStatus } from './additional-field-value';
export { NewServiceRequestBloc, SendRequestResult, SupportFormState } from './new-service-request-bloc';
export { PIN_LOCATION_IMAGE_NAME, RequestAttachment } from './request-attachment';
export { RequestLocation, type RequestLocationOptions } from './request-location';
export { ServiceRequestCategoriesBloc } from './service-request-categories-bloc';
export { RequestAdditionalFieldsSection } from './request-additional-fields-section';
export {
  LabelledPickerField,
  PickerChoiceButton,
  PickerSection,
  RadioOptionRow,
  RequestFieldBox,
  RequestTextInput,
} from './request-form-fields';
export { ImageSourcePicker, RequestImagePicker } from './request-image-picker';
export { RequestPicturesSection } from './request-pictures-section';
export {
  BUILDING_SERVICES_ICONS,
  BUILDING_SERVICES_MODULE_NAME,
  BuildingServicesRoutes,
  FAQ_ICONS,
  FAQ_MODULE_DISPLAY_NAME,
  FEEDBACK_ICONS,
  FEEDBACK_MODULE_DISPLAY_NAME,
  FeedbackRoutes,
  MY_REQUESTS,
  NEW_REQUEST,
  VeyraFAQRoutes,
} from './help-support-routes';
export * from './manifest';
