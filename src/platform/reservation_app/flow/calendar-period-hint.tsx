/*
 * Draws the first-use hint as a full-screen dialog with a spotlight, a text, a hand-over icon and
 * a confirming button, all placed at fixed pixel heights. The show function pushes it as an
 * overlay route and returns that route's promise. Pressing the button first tells the caller, then
 * closes the route.
 */
import type { ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { useCloseDialog } from '../../core_ui/dialogs/dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView, useTextCss } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { periodHintSpotlight } from '../../core_ui/theme/gradients';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { GOT_IT_BUTTON_TEXT } from '../../core_ui/coach_mark/coach-mark';
import { PeriodHintColorTexts } from './period-hint-colors';

/**
 * Serves both as the visible text and as the dialog's accessible name.
 */
export const PERIOD_HINT_TEXT = 'Tap and hold to begin selecting a time period';
const SPOT_RADIUS = 110;

/** Short screens lift the text and the button so that both stay on screen. */
export function hintLift(screenHeight: number): number {
  // At 750 or less the text moves from 370 to 270 and the button from 730 to 630. At 751 both keep
  // their places.
  return screenHeight > 750 ? 0 : -100;
}

function PeriodHint(props: { readonly onGotIt: () => void }): ReactNode {
  const palette = usePalette();
  const buttonLabel = useTextCss(TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.white));
  const close = useCloseDialog();
  // Read while rendering, with no resize listener, so a later change of height counts only at the
  // next render.
  const lift = hintLift(window.innerHeight);
  // Puts a child in a full-width row at the given distance from the top. The callers add the lift
  // for the text and the button; the spotlight and the icon stay put, so they keep their position
  // relative to each other.
  const centred = (top: number, child: ReactNode) => (
    <div style={{ position: 'absolute', top, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
      {child}
    </div>
  );
  return (
    <div role="dialog" aria-modal aria-label={PERIOD_HINT_TEXT} style={{ position: 'fixed', inset: 0 }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          background: periodHintSpotlight(470 + SPOT_RADIUS, SPOT_RADIUS),
        }}
      />
      {centred(
        370 + lift,
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.white)}
          textAlign="center"
          css={{ margin: '0 40px' }}
          data={PERIOD_HINT_TEXT}
        />,
      )}
      {centred(
        530,
        <span aria-hidden style={{ paddingRight: 40 }}>
          <VeyraIcon icon="Select" size={140} color={palette.white} />
        </span>,
      )}
      {centred(
        730 + lift,
        <button
          type="button"
          onClick={() => {
            // The callback runs before the close, so the caller has been told by the time the
            // route's promise settles.
            props.onGotIt();
            close();
          }}
          style={{
            padding: '8px 24px',
            borderRadius: 20,
            border: `1px solid ${palette.white}`,
            background: 'transparent',
            cursor: 'pointer',
            ...buttonLabel,
          }}
        >
          {GOT_IT_BUTTON_TEXT}
        </button>,
      )}
    </div>
  );
}

/** Shows the one-time hint over the dimmed calendar; settles once it has closed. */
export function showPeriodHint(context: DialogContext, onGotIt: () => void): Promise<unknown> {
  // Tapping the barrier does not dismiss the hint, so such a tap neither closes it nor calls
  // onGotIt.
  return context.navigator.push(
    overlayRoute({
      kind: 'dialog',
      barrierColor: PeriodHintColorTexts.barrier,
      barrierDismissible: false,
      // The hint renders in a route of its own, so the opener's context is handed on to it
      // explicitly.
      render: () => (
        <WithOpenerScopes context={context}>
          <PeriodHint onGotIt={onGotIt} />
        </WithOpenerScopes>
      ),
    }),
  );
}
