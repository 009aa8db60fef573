import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useJabScope } from '../../app_core/jab';
import { RouteContext } from '../../core/navigation/navigator-context';
import { NoBlocFactoryError } from '../../app_core/page-mixins';
import { useUnmount } from '../../app_core/use-unmount';
import { useStream } from '../../app_core/use-stream';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { PlatformErrorDialog } from '../../core_ui/dialogs/platform-error-dialog';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import {
  coveredCheck,
  PageValidationContext,
  ReservationValidationBloc,
  ReservationValidationListener,
  ReservationValidationListenerMode,
} from './reservation-validation-listener';

/** The page's validation bloc or, where the page made none, one of the view's own from its mount on. */
function useValidationBloc(): ReservationValidationBloc {
  const pageBloc = useContext(PageValidationContext);
  const scope = useJabScope();
  const route = useContext(RouteContext);
  const own = useRef<ReservationValidationBloc | null>(null);
  // A ref, not a state initializer: strict mode would make a second bloc and never close it.
  if (pageBloc === null && own.current === null) {
    const made = scope?.getFactory(ReservationValidationBloc) ?? null;
    if (scope === null || made === null) throw new NoBlocFactoryError(ReservationValidationBloc);
    own.current = made.create(scope.lookup);
    own.current.isCovered = coveredCheck(route);
  }
  useUnmount(() => own.current?.close());
  return pageBloc ?? (own.current as ReservationValidationBloc);
}

/** The reasons of the last verdict the form can explain; unrecognised ones go to an error dialog. */
export function ValidationReasons(props: { readonly mode?: ReservationValidationListenerMode }): ReactNode {
  const palette = usePalette();
  const validationBloc = useValidationBloc();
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
        <TextView
          key={i}
          as="span"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.error)}
          data={r.message ?? r.type ?? ''}
        />
      ))}
    </div>
  );
}
