/*
 * Shows, in a dialog, which colleagues of a group booking were refused and why. The show method
 * wraps the content component in a popup; the content keeps just the failed results and lists each
 * as an expandable row with its reasons.
 */
import type { ReactNode } from 'react';
import type { ReservationValidateErrorResult } from '../../core_api/models/reservation-validation';
import type { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraDialog } from '../../core_ui/dialogs/veyra-dialog';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { BodyText } from './body-text';

function ColleagueErrors(props: {
  readonly title: string;
  readonly intro: string;
  readonly results: readonly ReservationValidateErrorResult[];
}): ReactNode {
  const palette = usePalette();
  // The answer can mix outcomes, so results with another status, or with none, are dropped here.
  // The spacing below counts on this shorter list, not on the full one.
  const failed = props.results.filter((r) => r.status?.name === 'failed');
  // The height is capped at two thirds of the window, so 900 pixels allow 600, and a longer list
  // scrolls inside the dialog. Each row but the last gets the 16 pixel gap: with three failures,
  // rows 0 and 1 have it and row 2 has none. A missing name or reason message becomes empty text,
  // so the row itself still appears.
  return (
    <div style={{ maxHeight: 'calc(100vh / 1.5)', overflow: 'auto' }}>
      <TextView as="h2" style={VeyraText.subtitle3Style} css={{ margin: 0 }} data={props.title} />
      <BodyText css={{ margin: '16px 0 36px' }}>{props.intro}</BodyText>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {failed.map((result, i) => (
          <li
            key={i}
            style={{
              padding: '8px 0',
              borderBottom: `1px solid ${palette.chrome}`,
              marginBottom: i < failed.length - 1 ? 16 : 0,
            }}
          >
            <details>
              <summary style={{ display: 'flex', alignItems: 'center', gap: 16, cursor: 'pointer' }}>
                <span
                  aria-hidden
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    width: 24,
                    height: 24,
                    borderRadius: 12,
                    border: `1px solid ${palette.chrome}`,
                    background: palette.white,
                  }}
                >
                  <VeyraIcon icon="Colleague" size={12} />
                </span>
                {result.reservedFor?.displayName ?? ''}
              </summary>
              {result.reasons.map((reason, j) => (
                <BodyText key={j} css={{ padding: '0 40px' }}>
                  {reason.message ?? ''}
                </BodyText>
              ))}
            </details>
          </li>
        ))}
      </ul>
    </div>
  );
}

export const ColleagueErrorsPopup = {
  // A plain function that can't call hooks, so the caller has to fetch the dialog context during
  // render and pass it in; the background colour is read from that context's theme too. The
  // barrier is dismissible, so tapping outside closes the popup.
  show(
    context: ReturnType<typeof useDialogContext>,
    intro: string,
    results: readonly ReservationValidateErrorResult[],
    title: string,
  ): Promise<unknown> {
    return VeyraDialog.show(
      context,
      <ColleagueErrors title={title} intro={intro} results={results} />,
      'popup',
      {
        backgroundColor: context.theme.colors.white,
        contentPadding: { left: 16, top: 24, right: 16, bottom: 16 },
        barrierDismissible: true,
      },
    );
  },
} as const;
