import { builderOf, f, model, type BuilderFor } from '../model/model';
import { sdkSerializers } from './serializers';

/** The platform SDK's copy of the signed-in user; a model of its own that is named "User". */
export class SdkUser extends model(
  'User',
  {
    id: f.text().required(),
    email: f.text(),
    givenName: f.text(),
    familyName: f.text(),
    displayName: f.text(),
  },
  { registry: () => sdkSerializers },
) {}
export const SdkUserBuilder = builderOf(SdkUser);
export type SdkUserBuilder = BuilderFor<SdkUser>;
