import type { ComponentType, ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { WithOpenerScopes, type DialogContext } from '../dialogs/dialog-context';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { OptionalDashedBorder } from '../layout/optional-dashed-border';
import { usePalette } from '../theme/veyra-theme-data';
import { dialogShadow } from '../theme/shadows';

/** The week-picker view the dialog shows; it closes the dialog with the chosen week. */
export type WeekPickerView<W> = ComponentType<{ week: W; date: Date }>;

const LARGE_SCREEN_WIDTH = 600;

/** The frame of the calendar dialogs: 24 from the sides, limited to 600 wide and dashed on large screens. */
export function CalendarDialogFrame(props: { children: ReactNode; label?: string }): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: '0 24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal
        aria-label={props.label}
        style={{
          pointerEvents: 'auto',
          width: '100%',
          background: palette.white,
          borderRadius: 4,
          boxShadow: dialogShadow,
          transition: 'padding 100ms cubic-bezier(0, 0, 0.2, 1)',
        }}
      >
        <OptionalDashedBorder
          isBorderDashed={large}
          wrap={(child) => <div style={{ maxWidth: LARGE_SCREEN_WIDTH, margin: '0 auto' }}>{child}</div>}
        >
          {props.children}
        </OptionalDashedBorder>
      </div>
    </div>
  );
}

export const WeekPickerDialog = {
  /** Shows the week picker on the nearest navigator; settles with the chosen week, or undefined. */
  show<W>(context: DialogContext, week: W, date: Date, View: WeekPickerView<W>): Promise<W | undefined> {
    return context.navigator.push(
      overlayRoute<W>({
        kind: 'dialog',
        barrierDismissible: true,
        render: () => (
          <WithOpenerScopes context={context}>
            <CalendarDialogFrame>
              <View week={week} date={date} />
            </CalendarDialogFrame>
          </WithOpenerScopes>
        ),
      }),
    );
  },
} as const;
