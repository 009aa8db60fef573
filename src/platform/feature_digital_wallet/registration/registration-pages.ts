export { RequestTokenPage } from './phone-registration-page';
export { ConfirmTokenPage } from './confirm-token-page';
