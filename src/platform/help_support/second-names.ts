import { AdditionalFieldValue, FieldValidationStatus } from './additional-field-value';
import { DropPinPage } from './drop-pin-arguments';
import { DropPinBloc } from './drop-pin-bloc';
import { NearbyLocationList } from './nearby-location-list-navigation';
import { SendRequestResult, SupportFormState } from './new-service-request-bloc';
import { RequestAttachment } from './request-attachment';
import { PickerSection } from './request-form-fields';
import { RequestLocationPickerBloc } from './request-location-picker-bloc';
import { RequestNotSentPage } from './request-not-sent-page';
import { RequestSentPage } from './request-sent-page';
import { ServiceRequestCategoryPage } from './service-request-category-page';
import { ServiceRequestForm } from './service-request-form';
import { RequestAdditionalFieldsSection } from './request-additional-fields-section';
import { RequestLocationPickerPage } from './request-location-picker-page';

/*
 * Other names the module's pages and blocs go by; each pair is one thing.
 */

/** The new-request tab's form. */
export const NewServiceRequestPage = ServiceRequestForm;
export const ServiceRequestCategoriesPage = ServiceRequestCategoryPage;
export const ServiceRequestSentPage = RequestSentPage;
export const ServiceRequestNotSentPage = RequestNotSentPage;
export const RequestDropPinPage = DropPinPage;
/** The list of a floor's places in the location picker. */
export const RequestLocationListPage = NearbyLocationList;

export const RequestDropPinBloc = DropPinBloc;
export type RequestDropPinBloc = DropPinBloc;
/** The provider table's name of the drop-pin page's bloc. */
export const RequestFloorplanBloc = DropPinBloc;
export type RequestFloorplanBloc = DropPinBloc;
/** The floor-plan pick by a tapped entity or a dropped pin, each taken only in its own mode. */
export const RequestLocationBloc = DropPinBloc;
export type RequestLocationBloc = DropPinBloc;
/** The location picker's bloc, with the building's floors. */
export const RequestFloorsBloc = RequestLocationPickerBloc;
export type RequestFloorsBloc = RequestLocationPickerBloc;

/** One additional field of the chosen category, as the form holds it. */
export const RequestFieldState = AdditionalFieldValue;
export type RequestFieldState = AdditionalFieldValue;
export const RequestInputStatus = FieldValidationStatus;
export type RequestInputStatus = FieldValidationStatus;
export const RequestSubmitResult = SendRequestResult;
export type RequestSubmitResult = SendRequestResult;
export const RequestFormValidity = SupportFormState;
export type RequestFormValidity = SupportFormState;
/** A picture of the request, named after its file. */
export const RequestImage = RequestAttachment;
export type RequestImage = RequestAttachment;
/** A titled section of the location picker; a disabled one is veiled and takes no taps. */
export const SectionCard = PickerSection;

export const SubmitResult = SendRequestResult;
export type SubmitResult = SendRequestResult;
export const AdditionalFieldInput = AdditionalFieldValue;
export type AdditionalFieldInput = AdditionalFieldValue;
export const AdditionalFieldState = FieldValidationStatus;
export type AdditionalFieldState = FieldValidationStatus;
export const NewRequestFormState = SupportFormState;
export type NewRequestFormState = SupportFormState;

/** The new-request form's section of the chosen category's additional fields. */
export const AdditionalFieldsSection = RequestAdditionalFieldsSection;
/** The page of "/support/location-picker". */
export const LocationPicker = RequestLocationPickerPage;
