/*
 * Offers one notice in two forms, a component to render and a function that opens it from a dialog
 * context. Both use the same message and button elements, so a change to either element reaches
 * both.
 */
import type { ReactNode } from 'react';
import type { DialogContext } from '../dialogs/dialog-context';
import { DialogTextButton, VeyraDialog } from '../dialogs/veyra-dialog';
import { PopupMessage } from '../views/popup-message';

export const BUILDING_NOT_FOUND_TITLE = 'Building does not exist';
export const BUILDING_NOT_FOUND_TEXT =
  'Chosen building no longer exists in system, please contact customer service if you have any questions.';
export const OK_TEXT = 'Ok';

/**
 * One element can be shared because React elements are immutable; the key is there because it is
 * passed in an array.
 */
const okButton = <DialogTextButton key="ok" label={OK_TEXT} />;

const message = <PopupMessage title={BUILDING_NOT_FOUND_TITLE} message={BUILDING_NOT_FOUND_TEXT} />;

/** The dialog a recent building search shows when its building is no longer offered. */
export function BuildingNotFoundDialog(): ReactNode {
  return <VeyraDialog style="popup" hideCloseBar content={message} actions={[okButton]} />;
}

export function showBuildingNotFoundDialog(context: DialogContext): Promise<unknown> {
  return VeyraDialog.show(context, message, 'popup', {
    hideCloseBar: true,
    actions: [okButton],
  });
}
