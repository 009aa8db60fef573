import { PickedImage } from '../core/utils/picked-image';

/** The name of the floor-plan picture of a dropped pin; a request holds at most one. */
export const PIN_LOCATION_IMAGE_NAME = 'pin_location_image.png';

/**
 * A named file of a request: a picture of the user's, or the floor plan around a dropped pin.
 * Two attachments with one file name are the same attachment, whatever their bytes.
 */
export class RequestAttachment extends PickedImage {}

/** The service request model's name of a picture of the request, named after its file. */
export const RequestImage = RequestAttachment;
export type RequestImage = RequestAttachment;
