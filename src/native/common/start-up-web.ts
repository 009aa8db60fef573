// The web sides of the channels every start calls before its first page, in one file: one answer
// on the link instead of one for each.
export { DeviceWeb } from '../device/web';
export { IdentityWeb, loadSignInFlows } from '../identity/web';
export { SecureStorageWeb } from '../secure-storage/web';
