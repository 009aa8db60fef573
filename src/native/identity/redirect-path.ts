/** Path of the page the authority sends the sign-in window back to on the web. */
export const WEB_REDIRECT_PATH = '/auth-redirect';
