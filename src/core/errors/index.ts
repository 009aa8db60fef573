export { AndoError } from './ando-error';
export { DecodeError } from './decode-error';
export { LocalError } from './local-error';
export { NetworkError } from './network-error';
export type { NetworkErrorHandlers, NetworkErrorKind } from './network-error';
