/*
 * Opens one locker from a dialog and shows its open time running out. Two clocks work side by
 * side: the countdown cubit supplies the seconds and the error state, while useReverseAnimation
 * drives the ring down to 0 and closes the dialog at the end. A tap asks the cubit to open, then
 * either stamps the locker in MyLockersCubit and starts the ring, or reports the failure there and
 * closes. These endings share the shown ref, so the route is popped at most once.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KivLocalizations } from '../../component_library/l10n/kiv-localizations';
import * as KivColors from '../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../component_library/theme/kiv-view-text-styles';
import { CustomTimerPainter, TIMER_STROKE } from '../../component_library/painters/custom-timer-painter';
import { BlocProvider, useBloc } from '../../core/state/bloc-provider';
import { useBlocState } from '../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { BrelSecondaryButton } from '../../design_system/buttons/brel-secondary-button';
import { GlyphIcon } from '../../design_system/glyph-icon';
import type { DialogNavigator } from '../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import { TextStyleExtension } from '../../platform/core_ui/text/text-style';
import { TextView } from '../../platform/core_ui/text/text-view';
import type { LockerEntity } from '../core/locker-entity';
import { LockerAlertFrame, showReleaseLockerConfirmation } from './lockers-dialogs';
import { logInteraction, OPEN_LOCKER_ROUTE } from './lockers-analytics';
import { LockerCountDownCubit } from './locker-count-down-cubit';
import type { MyLockersCubit } from './my-lockers-cubit';
import { OpenLockerColors } from './open-locker-colors';

const ARC = KivColors.paleBlue;
const RING = BrelColors.primary;
/**
 * Used both ways round: the disc's face while counting, the label's colour while idle.
 */
const PALE = OpenLockerColors.timerPale;

/** A value running from where it is started down to 0 over `durationMs` per whole span. */
function useReverseAnimation(durationMs: number, onDismissed: () => void) {
  const [value, setValue] = useState(1);
  // The ref gives code resuming after an await the current answer, which a rendered value could
  // not; the state beside it exists only to trigger a render.
  const animating = useRef(false);
  const [, setAnimatingView] = useState(false);
  const frame = useRef<number | undefined>(undefined);
  const dismissed = useRef(onDismissed);
  // Keeping the newest callback here leaves reverseFrom dependent on durationMs alone, so a render
  // does not give it a new identity and rerun the dialog's effect.
  dismissed.current = onDismissed;

  const reverseFrom = useCallback(
    (from: number) => {
      // A restart must drop the pending frame, or two loops would set the value in turn.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      animating.current = true;
      setAnimatingView(true);
      setValue(from);
      const start = performance.now();
      const step = (now: number) => {
        // The share lost is elapsed time over the whole span: with 10000 ms and a start at 0.4,
        // the value is 0.3 after 1 s and 0 after 4 s. A span of 0 ends on the first frame instead
        // of dividing by zero.
        const v = durationMs <= 0 ? 0 : Math.max(0, from - (now - start) / durationMs);
        setValue(v);
        if (v > 0) {
          frame.current = requestAnimationFrame(step);
          return;
        }
        // The flags are settled before the callback, so whatever it runs sees the animation as
        // finished.
        frame.current = undefined;
        animating.current = false;
        setAnimatingView(false);
        dismissed.current();
      };
      frame.current = requestAnimationFrame(step);
    },
    [durationMs],
  );

  useEffect(
    () => () => {
      // Stops the loop on unmount, so onDismissed is not called for a dialog that has gone.
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return { value, isAnimating: () => animating.current, animatingNow: animating.current, reverseFrom };
}

// The ring's stroke is centred on the disc's edge; the canvas reaches past it by half a stroke.
const HALF_STROKE = TIMER_STROKE / 2;

function CountDownTimer({ value, animating }: { value: number; animating: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    if (!element || !ctx) return;
    const full = element.clientWidth;
    // The canvas is wider than the button by one stroke, so this is the button's own width: 240
    // for a 240 px button.
    const size = full - TIMER_STROKE;
    const ratio = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels and the transform lets drawing go on in CSS pixels; at
    // ratio 2 a 250 px canvas gets 500.
    element.width = full * ratio;
    element.height = full * ratio;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, full, full);
    // Moves the disc to the button's corner, leaving half a stroke of room around it for the ring.
    ctx.translate(HALF_STROKE, HALF_STROKE);
    new CustomTimerPainter(value, {
      remainderColor: ARC,
      ringColor: RING,
      fillColor: animating ? PALE : RING,
    }).paint(ctx, size, size, cssColor);
  }, [value, animating]);
  return (
    <canvas
      ref={canvas}
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: -HALF_STROKE,
        left: -HALF_STROKE,
        width: `calc(100% + ${TIMER_STROKE}px)`,
        height: `calc(100% + ${TIMER_STROKE}px)`,
      }}
    />
  );
}

interface OpenLockerDialogProps {
  readonly locker: LockerEntity;
  readonly myLockers: MyLockersCubit;
  readonly dialogs: DialogNavigator;
  readonly newCountDown: () => LockerCountDownCubit;
}

function OpenLockerDialog({ locker, myLockers, dialogs }: Omit<OpenLockerDialogProps, 'newCountDown'>) {
  const texts = KivLocalizations.of();
  const scope = useRouteScope();
  const countDown = useBloc(LockerCountDownCubit);
  const shown = useRef(true);
  const close = useCallback(() => {
    // The ring's end, the close button, a failed opening and a release can each lead here; only
    // the first call pops.
    if (!shown.current) return;
    shown.current = false;
    scope.pop();
  }, [scope]);

  // The initializer sets the cubit up for this locker before useBlocState reads it below, so the
  // first frame already fits. The open time is then fixed for the dialog's life, which keeps the
  // animation's span steady.
  const [openTime] = useState(() => {
    countDown.initDialog(locker);
    return countDown.state.openTime;
  });
  const animation = useReverseAnimation(openTime * 1000, close);
  const state = useBlocState(countDown);
  const busy = state.isActive || state.isOpenedPressed;

  const { reverseFrom } = animation;
  useEffect(() => {
    // A countdown that is already running resumes: 4 seconds left of 10 start the ring at 0.4. An
    // open time of 0 is skipped, as it cannot be divided by.
    const initial = countDown.state;
    if (initial.isActive && initial.openTime > 0) reverseFrom(initial.countDown / initial.openTime);
    return () => {
      // After unmount a late close must not pop.
      shown.current = false;
    };
  }, [countDown, reverseFrom]);

  const tappable = !animation.animatingNow && !state.isOpenedPressed;
  const onTap = async () => {
    logInteraction('Open', OPEN_LOCKER_ROUTE);
    await countDown.onPressedOpenButton(locker.id ?? '');
    // Read afresh, because the state in this closure dates from the render before the tap.
    const after = countDown.state;
    if (!animation.isAnimating() && !after.isError) {
      myLockers.onOpenLocker(locker.id);
      animation.reverseFrom(1);
    } else if (after.isError) {
      // Reported before closing; the lockers screen's listener turns it into the snack bar.
      myLockers.onOpenFail(after.errorType, locker.label);
      close();
    }
  };

  const animating = animation.animatingNow;
  return (
    <LockerAlertFrame title={locker.name ?? ''} radius={24} background={BrelColors.offWhite} padding={20}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={close}
          style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
        >
          <GlyphIcon icon={BrelIcons.close} size={24} color={BrelColors.darkBlue} />
        </button>
      </div>
      <TextView
        as="h2"
        style={tavrenSans(28, 300, BrelColors.darkBlue)}
        css={{ margin: '0 0 8px' }}
        data={locker.name}
      />
      <TextView
        as="p"
        style={tavrenSans(14, 600, BrelColors.darkBlue)}
        css={{ margin: '0 0 12px' }}
        data={[locker.locationName, locker.groupName, locker.sectionName].join(' - ')}
      />
      <TextView
        as="p"
        style={tavrenSans(14, 400, BrelColors.darkBlue)}
        css={{ margin: '0 0 12px' }}
        data={texts.lockers_description(openTime)}
      />
      <div style={{ padding: 10, display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          aria-label={animating ? `${state.countDown} seconds left` : texts.generic_open}
          disabled={!tappable}
          onClick={() => void onTap()}
          style={{
            position: 'relative',
            width: '100%',
            maxWidth: 240,
            aspectRatio: '1',
            border: 'none',
            padding: 0,
            background: 'none',
            cursor: tappable ? 'pointer' : 'default',
          }}
        >
          <CountDownTimer value={animation.value} animating={animating} />
          <TextView
            as="span"
            aria-live="polite"
            style={TextStyleExtension.withColor(
              KivViewTextStyles.openLockerTimerLabel,
              cssColor(animating ? BrelColors.primary : PALE),
            )}
            css={{ position: 'relative' }}
          >
            {animating ? state.countDown : texts.generic_open}
          </TextView>
        </button>
      </div>
      {locker.selfReleaseAllowed === true && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
          <BrelSecondaryButton
            text={texts.lockerCard_button_release}
            type={busy ? 'disabled' : 'enabled'}
            onPressed={
              busy
                ? undefined
                : () =>
                    void showReleaseLockerConfirmation(dialogs, {
                      locker,
                      myLockers,
                      closeOpenDialog: close,
                    }).then(() => {
                      // Once close has run, shown is false and no reload starts from here;
                      // releaseLocker makes its own after a success.
                      if (shown.current) void myLockers.getLockers();
                    })
            }
          />
        </div>
      )}
    </LockerAlertFrame>
  );
}

/** Opens the dialog that unlocks the locker and counts down its open time. */
export function showOpenLockerDialog(props: OpenLockerDialogProps): Promise<unknown> {
  // The provider uses the factory to make this dialog's countdown, and OpenLockerDialog finds it
  // through useBloc, so the factory is left out of its props.
  const { newCountDown, ...body } = props;
  return props.dialogs.show(() => (
    <BlocProvider create={newCountDown}>
      <OpenLockerDialog {...body} />
    </BlocProvider>
  ));
}
