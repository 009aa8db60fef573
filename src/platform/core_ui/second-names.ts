import { InAppBrowserPage } from './browser/in-app-browser-page';
import { DialogCloseBar } from './dialogs/dialog-close-bar';
import type { DialogStyle } from './dialogs/veyra-dialog';

/*
 * Other names the kit's views go by where the modules use them; each pair is one thing.
 */

export const InAppBrowserView = InAppBrowserPage;
export const DialogCloseHeader = DialogCloseBar;
/** How a platform dialog is shown: as a popup or as a sheet from the bottom. */
export type PlatformDialogKind = DialogStyle;
