import { ImageTooLargeError } from './utils/image-too-large-error';
import { IndoorRouteError, IndoorRouteErrorKind } from './utils/indoor-route-error';

/** The failure of an indoor route search, by the names of the finder and of wayfinding. */
export const IndoorNavigationError = IndoorRouteError;
export type IndoorNavigationError = IndoorRouteError;
export const WayfindingError = IndoorRouteError;
export type WayfindingError = IndoorRouteError;
export const IndoorNavigationErrorType = IndoorRouteErrorKind;
export type IndoorNavigationErrorType = IndoorRouteErrorKind;

export const ImageTooBigError = ImageTooLargeError;
export type ImageTooBigError = ImageTooLargeError;
