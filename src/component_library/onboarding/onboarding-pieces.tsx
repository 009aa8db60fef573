/*
 * Draws the pieces of an onboarding pager: a header with page dots and a skip button, and the
 * content of a single page. Neither piece keeps the current position. The header is told it
 * through props, and a page moves the pager through the controller ref it shares with its parent.
 * Leaving the flow, by skipping or by finishing, is handed back to the parent through callbacks.
 */
import type { ReactNode, RefObject } from 'react';
import { BrelColors } from '../../design_system/brel-colors';
import { TextView, useTextCss } from '../../platform/core_ui/text/text-view';
import { BrelSecondaryButton } from '../../design_system/buttons/brel-secondary-button';
import { KivLocalizations } from '../l10n';
import { DotsIndicator } from '../indicators/dots-indicator';
import type { PageController } from '../indicators/page-view';
import { KivSizePercentageExtension } from '../../design_system/responsive/kiv-size-percentage-extension';
import { KivTextStyles } from '../theme/kiv-text-styles';

export interface PagerHeaderContainerProps {
  pages: readonly unknown[];
  onSkip: () => void;
  position: number;
}

/** Dots of the pages and the "skip" button. */
export function PagerHeaderContainer({ pages, onSkip, position }: PagerHeaderContainerProps) {
  const texts = KivLocalizations.of();
  // Fixed pixel size: never scaled by the user's text size.
  const skipText = useTextCss(KivTextStyles.headline, { textScaleFactor: 1 });
  // Three columns of equal flex share the row. The empty first one balances the skip button's
  // column, so the dots stay in the middle of the header; removing it would shift them left.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 1 }}>
        <DotsIndicator dotsCount={pages.length} position={position} activeColor={BrelColors.primary} />
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          onClick={onSkip}
          style={{
            ...skipText,
            background: 'none',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          {texts.onboarding_skip_button_text}
        </button>
      </div>
    </div>
  );
}

export interface PageItemProps {
  /**
   * Holds null until a controller is attached, so it is read when the button is pressed and not
   * while rendering.
   */
  pageController: RefObject<PageController | null>;
  onFinish: () => void;
  isLast: boolean;
  image: ReactNode;
  title: string;
  buttonText: string;
  body: ReactNode;
}

/** One introduction page: picture, title, body and the button that moves on or finishes. */
export function PageItem({
  pageController,
  onFinish,
  isLast,
  image,
  title,
  buttonText,
  body,
}: PageItemProps) {
  // Both helpers turn a percentage of the recorded screen into pixels, so w(10) is 39 on a screen
  // 390 wide. They throw if no screen size has been recorded before this page renders.
  const w = KivSizePercentageExtension.widthPercentage;
  const h = KivSizePercentageExtension.heightPercentage;
  return (
    <div
      style={{
        padding: `0 ${w(10)}px`,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {image}
      <div style={{ height: h(3) }} />
      {/* Fixed, as the skip button is. */}
      <TextView
        as="div"
        style={KivTextStyles.title}
        textScaleFactor={1}
        css={{ textAlign: 'center' }}
        data={title}
      />
      <div style={{ height: h(3) }} />
      <PageViewBody text={body} />
      <div style={{ height: h(5) }} />
      <div style={{ paddingBottom: 16 }}>
        <BrelSecondaryButton
          text={buttonText}
          onPressed={() => {
            // Only the last page calls onFinish. Any other page asks the controller for the next
            // one, and a press while the ref is still null does nothing.
            if (isLast) onFinish();
            else pageController.current?.nextPage(300);
          }}
        />
      </div>
    </div>
  );
}

/**
 * Takes a node, not just a string, so a page can pass formatted content. Unlike the title, it sets
 * no text scale factor of its own.
 */
function PageViewBody({ text }: { text: ReactNode }) {
  return (
    <TextView as="div" style={KivTextStyles.onBoardingBody} css={{ textAlign: 'center' }}>
      {text}
    </TextView>
  );
}
