/*
 * Shows a set of help pages in a sheet at the bottom of the screen. Opening it puts a rounded
 * frame and the page layout into a dialog route, and the layout closes itself by popping that
 * route. The page view reports swipes to the layout, which holds the current position and passes
 * it to the dots.
 */
import { useState, type ReactNode } from 'react';
import { cssColor } from '../../design_system/brel-colors';
import { TextView, useTextCss } from '../../platform/core_ui/text/text-view';
import { showDialog, type DialogNavigator } from '../../design_system/navigation/overlay-host';
import { useRouteScope } from '../../design_system/navigation/route-scope';
import { DotsIndicator } from '../indicators/dots-indicator';
import { PageView } from '../indicators/page-view';
import { KivTextStyles } from '../theme/kiv-text-styles';
import type { BackdropItem } from './backdrop-item';
import * as KivColors from '../theme/kiv-colors';

/** The same word in every language. */
export const BACKDROP_CLOSE_TEXT = 'Close';

/**
 * Left out, the colour reaches the dialog call as undefined, which leaves the choice to its
 * default.
 */
export interface ShowBackdropOptions {
  /** CSS colour of the veil behind the sheet; the sheet library's default when absent. */
  barrierColor?: string;
}

/** Shows the help pages in a floating bottom sheet; a tap on the veil or "Close" closes it. */
export function showBackdrop(
  dialogs: DialogNavigator,
  pages: readonly BackdropItem[],
  options: ShowBackdropOptions = {},
): void {
  // The result is deliberately not awaited: the sheet returns nothing, and the caller goes on
  // while it is open.
  void showDialog(
    dialogs,
    () => (
      <BackdropFloatingModal>
        <BackdropLayout pages={pages} />
      </BackdropFloatingModal>
    ),
    { position: 'bottom', barrierDismissible: true, barrierColor: options.barrierColor },
  );
}

/**
 * Content may come as a prop or as nested elements; child wins when both are given, and null or
 * undefined falls back to the nested ones.
 */
export function BackdropFloatingModal({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  // The top padding is set after the shorthand and replaces its zero, keeping the sheet below a
  // notch. Hidden overflow on the inner box clips the square-cornered content to the 18px
  // rounding.
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '0 20px',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        role="dialog"
        aria-label="Help"
        style={{ borderRadius: 18, overflow: 'hidden', background: 'transparent' }}
      >
        {child ?? children}
      </div>
    </div>
  );
}

export function BackdropLayout({ pages }: { pages: readonly BackdropItem[] }) {
  // The scope comes from the route around the layout, so this component has to be rendered inside
  // the opened dialog for "Close" to act on the sheet.
  const scope = useRouteScope();
  // Starts at the first page and changes only when the page view reports a new one, which keeps
  // the dots in step.
  const [position, setPosition] = useState(0);
  // The heights depend on each other: 60 for the header, 280 for the pages and 20 at the bottom
  // leave 40 of the 400 for the dots. Making one part taller takes room from them.
  return (
    <div
      style={{
        height: 400,
        background: cssColor(KivColors.scaffoldBackground),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <BackdropHeader onClose={() => scope.pop()} />
      <div style={{ height: 280 }}>
        <PageView
          pages={pages.map((p, i) => (
            <BackdropPageItem key={i} title={p.title} body={p.body} />
          ))}
          onPageChanged={setPosition}
        />
      </div>
      <DotsIndicator dotsCount={pages.length} position={position} />
      <div style={{ height: 20 }} />
    </div>
  );
}

/**
 * The header does not know about routes; closing is left to the callback. The short bar above the
 * button is only drawn and has no drag handler.
 */
export function BackdropHeader({ onClose }: { onClose: () => void }) {
  const closeText = useTextCss(KivTextStyles.backdropCloseButton);
  // The header must not shrink inside the fixed-height column, hence flex none.
  return (
    <div
      style={{
        height: 60,
        background: cssColor(KivColors.white),
        display: 'flex',
        flexDirection: 'column',
        flex: 'none',
      }}
    >
      <div style={{ height: 8 }} />
      <div
        style={{
          alignSelf: 'center',
          width: 20,
          height: 4,
          borderRadius: 20,
          background: cssColor(KivColors.black26),
        }}
      />
      <div style={{ display: 'flex' }}>
        <div style={{ width: 20 }} />
        <button
          type="button"
          onClick={onClose}
          style={{
            ...closeText,
            background: 'none',
            border: 'none',
            padding: '8px 8px',
            cursor: 'pointer',
            textAlign: 'left',
          }}
        >
          {BACKDROP_CLOSE_TEXT}
        </button>
      </div>
    </div>
  );
}

export function BackdropPageItem({ title, body }: { title: string; body: string }) {
  // Nothing here limits or scrolls the text, so a long body can outgrow the 280px given to a page.
  return (
    <div style={{ padding: '0 34px', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 40 }} />
      <TextView as="div" style={KivTextStyles.backdropTitle} css={{ textAlign: 'center' }}>
        {title}
      </TextView>
      <div style={{ height: 40 }} />
      <TextView as="div" style={KivTextStyles.onBoardingBody} css={{ textAlign: 'center' }}>
        {body}
      </TextView>
    </div>
  );
}
