import { field, record } from '../../../core/values/record';

/** A news card's picture as the gateway sends it: its bytes in base64 and their type. */
export class CardSharepointImageModel extends record('CardSharepointImageModel', {
  content: field.text().required(),
  contentType: field.text().required(),
}) {}
