/*
 * Shows a popup with a fixed title and the reasons a validation returned. The content is a
 * component of its own, so it can read the palette through a hook once the dialog renders it.
 */
import type { ReactNode } from 'react';
import type { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { textStyleCss } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

export const USER_CANNOT_BE_ADDED_TITLE = 'User cannot be added';

/**
 * Gives each reason its own paragraph, in the order received. A reason without a message leaves an
 * empty paragraph, and with no reasons only the title remains.
 */
function UserCannotBeAddedContent(props: { readonly result: ReservationValidateResult }): ReactNode {
  const palette = usePalette();
  // Long lists scroll inside half the window's height instead of stretching the popup.
  return (
    <div style={{ maxHeight: '50vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h2 style={{ margin: 0, ...textStyleCss(VeyraText.subtitle3Style), color: palette.foreground }}>
        {USER_CANNOT_BE_ADDED_TITLE}
      </h2>
      {props.result.reasons.map((reason, i) => (
        <p key={i} style={{ margin: 0, ...textStyleCss(VeyraText.body4Style), color: palette.foreground }}>
          {reason.message ?? ''}
        </p>
      ))}
    </div>
  );
}

/** Why a person cannot join a group booking: the service's reasons, one after another. */
export const UserCannotBeAddedPopup = {
  show(context: DialogContext, result: ReservationValidateResult): Promise<unknown> {
    // The background comes from the caller's context because this is a plain function, where hooks
    // cannot be used.
    return VeyraDialog.show(context, <UserCannotBeAddedContent result={result} />, 'popup', {
      backgroundColor: context.theme.colors.white,
    });
  },
} as const;
