import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { VeyraButton } from '../buttons/veyra-button';
import { VeyraIcon } from '../icons/veyra-icon';
import { tryGetImageAsset } from '../images/veyra-images';
import { usePalette } from '../theme/veyra-theme-data';
import { CoachMarkOverlayPainter } from '../painters/painters';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { argb } from '../theme/argb';
import { CoachMarkColors } from './coach-mark-colors';

export const TAP_TO_BOOK_TEXT = 'Tap the icon to book';
export const GOT_IT_BUTTON_TEXT = 'Got it';
/** The user setting that records that the book showcase was dismissed. */
export const BOOK_SHOWCASE_DISPLAYED = 'bookShowcaseDisplayed';

export interface CoachMarkContent {
  readonly icon: ReactNode;
  readonly text: string;
  readonly buttonText: string;
  readonly buttonBorderColor: string;
  readonly buttonBackgroundColor: string;
  readonly buttonTextColor: string;
  readonly onButtonPressed?: (() => void) | null;
}

export interface CoachMarkProps {
  background: ReactNode;
  target: ReactNode;
  content: CoachMarkContent;
  position: { x: number; y: number };
  spotlightRadius?: number;
  targetRadius?: number;
  onTargetTap?: (() => void) | null;
  onBackgroundTap?: (() => void) | null;
}

/** A one-time hint over the whole screen: all darkened but a spotlight on the target. */
export function CoachMark(props: CoachMarkProps): ReactNode {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  const spotlight = props.spotlightRadius ?? 90;
  const targetRadius = props.targetRadius ?? 20;
  const { x, y } = props.position;
  const remove = () => setShown(false);
  const { content } = props;
  return createPortal(
    <div
      role="dialog"
      aria-label={content.text}
      onClick={() => {
        props.onBackgroundTap?.();
        remove();
      }}
      style={{ position: 'fixed', inset: 0, zIndex: 1000 }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{props.background}</div>
      <CoachMarkOverlayPainter
        width={window.innerWidth}
        height={window.innerHeight}
        target={{ x: x - spotlight, y: y - spotlight, width: 2 * spotlight, height: 2 * spotlight }}
      />
      <button
        type="button"
        aria-label="target"
        onClick={(e) => {
          e.stopPropagation();
          remove();
          props.onTargetTap?.();
        }}
        style={{
          position: 'absolute',
          left: x - targetRadius,
          top: y - targetRadius,
          width: 2 * targetRadius,
          height: 2 * targetRadius,
          background: 'transparent',
          border: 0,
          padding: 0,
        }}
      >
        {props.target}
      </button>
      {/* The explanation takes no taps of its own: a tap on it counts as one on the background. */}
      <div style={{ position: 'absolute', left: 16, right: 16, bottom: 16, top: y + spotlight }}>
        {content.icon}
        <TextView
          as="div"
          style={TextStyleExtension.withColor(VeyraText.bold24Style, argb(CoachMarkColors.text))}
        >
          {content.text}
        </TextView>
        <div style={{ height: 16 }} />
        <div onClick={(e) => e.stopPropagation()}>
          <VeyraButton
            text={content.buttonText}
            noShadow
            showBorder
            borderColor={content.buttonBorderColor}
            backgroundColor={content.buttonBackgroundColor}
            textColor={content.buttonTextColor}
            onPressed={() => {
              content.onButtonPressed?.();
              remove();
            }}
          />
        </div>
      </div>
    </div>,
    document.body,
  );
}

/** Spotlight and tappable target of every hosted coach mark: a circle of 90 around a 40 × 40 target. */
const HOST_SPOTLIGHT_RADIUS = 90;
const HOST_TARGET_RADIUS = 20;

/** A coach mark over a content view: the spotlight on `position` with `target` (a pin) in it. */
export function CoachMarkHost(props: {
  content: ReactNode;
  target: ReactNode;
  description: CoachMarkContent;
  position: { x: number; y: number };
  onTargetTap?: (() => void) | null;
  onBackgroundTap?: (() => void) | null;
}): ReactNode {
  return (
    <CoachMark
      background={props.content}
      target={props.target}
      content={props.description}
      position={props.position}
      spotlightRadius={HOST_SPOTLIGHT_RADIUS}
      targetRadius={HOST_TARGET_RADIUS}
      onTargetTap={props.onTargetTap ?? null}
      onBackgroundTap={props.onBackgroundTap ?? null}
    />
  );
}

/** The book tab's showcase: tap a resource pin on the floor map to book it. */
export function BookShowcase(props: {
  target: ReactNode;
  onGotIt?: (() => void) | null;
  onTargetTap?: (() => void) | null;
  onBackgroundTap?: (() => void) | null;
}): ReactNode {
  const palette = usePalette();
  return (
    <CoachMarkHost
      position={{ x: window.innerWidth / 2, y: window.innerHeight / 2 }}
      content={
        <div
          style={{
            width: '100%',
            height: '100%',
            background: palette.white,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {tryGetImageAsset('assets/images/floor_plan_showcase.png')}
        </div>
      }
      target={props.target}
      description={{
        icon: <VeyraIcon icon="Select" size={50} color={palette.white} />,
        text: TAP_TO_BOOK_TEXT,
        buttonText: GOT_IT_BUTTON_TEXT,
        buttonBorderColor: palette.white,
        buttonBackgroundColor: 'transparent',
        buttonTextColor: palette.white,
        onButtonPressed: props.onGotIt ?? null,
      }}
      onTargetTap={props.onTargetTap ?? null}
      onBackgroundTap={props.onBackgroundTap ?? null}
    />
  );
}

/**
 * Whether the book tab shows its showcase: on the map, until the user has dismissed it once. Settings
 * that have not arrived yet count as not dismissed.
 */
export function shouldShowBookShowcase(
  showsMap: boolean,
  userSettings: { readonly [BOOK_SHOWCASE_DISPLAYED]?: boolean } | null,
  dismissedNow: boolean,
): boolean {
  return showsMap && userSettings?.[BOOK_SHOWCASE_DISPLAYED] !== true && !dismissedNow;
}
