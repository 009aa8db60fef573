/*
 * Opens a dialog that tells why a person cannot be added to a booking. `show` wraps the content
 * component in a `VeyraDialog`, and the content prints the title and then one paragraph per
 * reason, in the order of the validation result.
 */
import type { ReactNode } from 'react';
import type { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';

export const USER_CANNOT_BE_ADDED_TITLE = 'User cannot be added';

function UserCannotBeAddedContent(props: { readonly result: ReservationValidateResult }): ReactNode {
  const palette = usePalette();
  // The box is capped at half the viewport height and scrolls beyond that, title included, so a
  // long list of reasons stays reachable. An empty list leaves the title alone, and a reason
  // without a message gives an empty paragraph. The index will do as a key because the paragraphs
  // hold no state.
  return (
    <div style={{ maxHeight: '50vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: 0 }}
        data={USER_CANNOT_BE_ADDED_TITLE}
      />
      {props.result.reasons.map((reason, i) => (
        <TextView
          key={i}
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}
          css={{ margin: 0 }}
          data={reason.message ?? ''}
        />
      ))}
    </div>
  );
}

/** Why a person cannot join a group booking: the service's reasons, one after another. */
export const UserCannotBeAddedPopup = {
  show(context: DialogContext, result: ReservationValidateResult): Promise<unknown> {
    // The colour is read from the dialog context because `show` is a plain function, where the
    // `usePalette` hook cannot be called.
    return VeyraDialog.show(context, <UserCannotBeAddedContent result={result} />, 'popup', {
      backgroundColor: context.theme.colors.white,
    });
  },
} as const;
