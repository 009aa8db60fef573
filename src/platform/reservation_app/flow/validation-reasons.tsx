import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { useStream } from '../../core_app/use-stream';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { PlatformErrorDialog } from '../../core_ui/dialogs/platform-error-dialog';
import { textStyleCss } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import {
  ReservationValidationBloc,
  ReservationValidationListener,
  ReservationValidationListenerMode,
} from './reservation-validation-listener';

/** The reasons of the last verdict the form can explain; unrecognised ones go to an error dialog. */
export function ValidationReasons(props: { readonly mode?: ReservationValidationListenerMode }): ReactNode {
  const palette = usePalette();
  const validationBloc = useJab(ReservationValidationBloc);
  const dialogs = useDialogContext();
  const latest = useRef(dialogs);
  latest.current = dialogs;
  const listener = useMemo(
    () =>
      new ReservationValidationListener(
        validationBloc,
        props.mode ?? ReservationValidationListenerMode.standard,
        (report) => {
          void PlatformErrorDialog.show(
            latest.current,
            report.errorCode,
            report.message ?? undefined,
            report.title,
          );
        },
      ),
    // The mode is the page's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [validationBloc],
  );
  useEffect(() => {
    listener.start();
    return () => listener.stop();
  }, [listener]);
  const reasons = useStream(useMemo(() => listener.reasons, [listener])).value ?? null;
  if (reasons === null || reasons.length === 0) return null;
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {reasons.map((r, i) => (
        <span key={i} style={{ ...textStyleCss(VeyraText.body3Style), color: palette.error }}>
          {r.message ?? r.type ?? ''}
        </span>
      ))}
    </div>
  );
}
