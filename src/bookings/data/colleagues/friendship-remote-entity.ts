import { field, record } from '../../../core/values/record';

/** One relation of the signed-in user as the colleagues service sends it. */
export class FriendshipRemoteEntity extends record('FriendshipRemoteEntity', {
  id: field.int().required(),
  name: field.text(),
  email: field.text(),
  isApplicant: field.bool(),
  accepted: field.bool(),
}) {}
