/**
 * The longest search text the gateway's search endpoints accept. Search fields stop here, so a
 * query the service would refuse never leaves the app; the stand-in validates with the same value.
 */
export const SEARCH_TEXT_MAX_LENGTH = 100;
