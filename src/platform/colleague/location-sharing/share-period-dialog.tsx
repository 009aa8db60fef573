/*
 * Opens a popup asking how long a location is to be shared and resolves to the confirmed choice.
 * SharePeriodDialog.show passes the offered codes and one fixed `now` to SharePeriodContent, which
 * keeps the picked code in its own state and draws one of three bodies: a fixed sentence for no
 * code, a sentence naming the period for one code, radio buttons for more. Confirming returns the
 * picked code as the dialog's result. Callers must tell an undefined result, where nothing was
 * confirmed, from a choice whose `code` is null.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import type { ZonedDateTime } from '../../core/time/zoned-date-time';
import type { DialogContext } from '../../core_ui/dialogs/dialog-context';
import { DialogTextButton, VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { strings } from '../l10n/colleague-localizations';
import { periodLabel } from './location-sharing-rules';

/** The confirmed choice; `code` is null when no period was offered (the share lasts the day). */
export interface SharePeriodChoice {
  readonly code: string | null;
}

/**
 * Lets a label continue the sentence begun by `byConfirming`: "Until noon" becomes "until noon".
 * Only the first character changes, and an empty text stays empty.
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

function SharePeriodContent(props: {
  readonly periods: readonly string[];
  readonly now: ZonedDateTime;
}): ReactNode {
  const { periods, now } = props;
  const palette = usePalette();
  const l10n = strings();
  // The first period is preselected, so confirming without a click still returns a code. With no
  // periods the state stays null, and that null goes out in the result. The initial value is read
  // on the first render only: a later change of `periods` would not reset it.
  const [selected, setSelected] = useState<string | null>(periods[0] ?? null);
  const body = {
    as: 'p',
    style: TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground),
    css: { margin: 0 },
  } as const;
  const [only] = periods;
  let choice: ReactNode;
  // Testing the first element covers the empty list and also narrows `only` to a string for the
  // branch below.
  if (only === undefined) {
    choice = <TextView {...body}>{l10n.sharedUntilEndOfDay}</TextView>;
  } else if (periods.length === 1) {
    choice = (
      <TextView {...body}>
        {l10n.byConfirming}
        <strong>{lowerFirst(periodLabel(only, now))}</strong>
      </TextView>
    );
  } else {
    choice = (
      <>
        <TextView id="share-period-question" {...body}>
          {l10n.howLongToShare}
        </TextView>
        <div
          role="radiogroup"
          aria-labelledby="share-period-question"
          style={{ display: 'flex', flexDirection: 'column', gap: 24, marginTop: 24 }}
        >
          {periods.map((code) => {
            // Codes are compared by value and also serve as React keys, so they have to be
            // distinct: a repeated code would show two checked radios.
            const on = code === selected;
            return (
              <ButtonBase
                key={code}
                role="radio"
                aria-checked={on}
                onClick={() => setSelected(code)}
                sx={{ justifyContent: 'flex-start', gap: '8px', textAlign: 'left' }}
              >
                <VeyraIcon icon={on ? 'RadioChecked' : 'Radio'} color={palette.primary} />
                <TextView
                  as="span"
                  style={TextStyleExtension.withColor(
                    on ? VeyraText.subtitle4Style : VeyraText.body3Style,
                    on ? palette.primary : palette.foreground,
                  )}
                >
                  {periodLabel(code, now)}
                </TextView>
              </ButtonBase>
            );
          })}
        </div>
      </>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={{ margin: '0 0 16px' }}
      >
        {l10n.shareLocation}
      </TextView>
      {choice}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 16, marginTop: 24 }}>
        <DialogTextButton label={l10n.dismiss} />
        <DialogTextButton label={l10n.confirm} result={{ code: selected } satisfies SharePeriodChoice} />
      </div>
    </div>
  );
}

/** Asks how long to share the location; the periods are codes already fit to offer at `now`. */
export const SharePeriodDialog = {
  show(
    context: DialogContext,
    periods: readonly string[],
    now: ZonedDateTime,
  ): Promise<SharePeriodChoice | undefined> {
    return VeyraDialog.show<SharePeriodChoice | undefined>(
      context,
      <SharePeriodContent periods={periods} now={now} />,
      'popup',
      {
        backgroundColor: context.theme.colors.white,
        barrierDismissible: true,
        hideCloseBar: true,
        // Closing without confirming must not yield `{ code: null }`, since that stands for a
        // confirmed share until the end of the day.
        closeResult: () => undefined,
        insetPadding: { left: 40, top: 24, right: 40, bottom: 24 },
        contentPadding: { left: 16, top: 24, right: 16, bottom: 36 },
      },
    );
  },
};
