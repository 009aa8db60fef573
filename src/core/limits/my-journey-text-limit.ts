/**
 * The longest text, in characters (code points), the job-market service takes in any written field
 * of its forms. The forms' text fields stop here and count towards it, so a text the service would
 * refuse never leaves the app; the stand-in validates with the same value.
 */
export const MY_JOURNEY_TEXT_MAX_LENGTH = 500;
