import { OGG, type TextStyle } from '../../design_system/brel-text';

// The welcome page's own styles, in a file of their own: the welcome page is the first page, which
// carries only what it draws. Read as a namespace (`import * as KivWelcomeStyles`).

export const title: TextStyle = { fontSize: 20, fontWeight: 400 };
export const appNameOgg: TextStyle = { fontFamily: OGG, fontFamilyFallback: 'serif', fontSize: 40 };
export const appNameSans: TextStyle = { fontSize: 40, fontWeight: 300 };
export const description: TextStyle = { fontSize: 12 };

/** The developer settings button over the welcome page: black at 12 %, written out (no whole 255th). */
export const settingsButtonBackground = 'rgba(0, 0, 0, 0.12)';
