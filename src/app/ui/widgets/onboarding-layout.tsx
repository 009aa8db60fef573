/*
 * Lays out a swipeable introduction with a header above its pages. The page index is held here as
 * state: the pager reports a change, which goes first to the caller and then into the state the
 * header reads. The header's skip and the page items receive the same finish callback, so the
 * caller cannot tell which one was used.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { OnboardingItem } from '../../../component_library/onboarding/onboarding-item';
import { PageItem, PagerHeaderContainer } from '../../../component_library/onboarding/onboarding-pieces';
import { PageView, type PageController } from '../../../component_library/indicators/page-view';
import { KivResponsiveContainer } from '../../../component_library/responsive/kiv-responsive-container';
import { KivSizePercentageExtension } from '../../../design_system/responsive/kiv-size-percentage-extension';

export interface OnboardingLayoutProps {
  /**
   * Best kept as the same array between renders, since a new one rebuilds the page elements and
   * the change callback.
   */
  readonly pages: readonly OnboardingItem[];
  readonly onFinish: () => void;
  /** The new page's index and its title in lower case. */
  readonly onPageChanged: (index: number, title: string) => void;
}

/** A full-screen pager for a short feature introduction: dots and "skip" above, one page per item. */
export function OnboardingLayout({ pages, onFinish, onPageChanged }: OnboardingLayoutProps) {
  // Null on the first render, so the pages receive the ref itself and not its content; they find
  // the controller once it has been set.
  const controller = useRef<PageController | null>(null);
  const [position, setPosition] = useState(0);
  const changed = useCallback(
    (index: number) => {
      // An index outside the list gives an empty title instead of throwing.
      onPageChanged(index, (pages[index]?.title ?? '').toLowerCase());
      setPosition(index);
    },
    [pages, onPageChanged],
  );
  // Memoised so that a change of position, which renders the layout again, reuses the same page
  // elements.
  const items = useMemo(
    () =>
      pages.map((page, i) => (
        <PageItem
          key={i}
          pageController={controller}
          isLast={i === pages.length - 1}
          onFinish={onFinish}
          image={page.image}
          title={page.title}
          body={page.body}
          buttonText={page.buttonText}
        />
      )),
    [pages, onFinish],
  );
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${KivSizePercentageExtension.heightPercentage(2)}px)`,
        boxSizing: 'border-box',
      }}
    >
      <KivResponsiveContainer
        child={
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div style={{ padding: '0 20px' }}>
              <PagerHeaderContainer pages={pages} position={position} onSkip={onFinish} />
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <PageView pages={items} onPageChanged={changed} controller={controller} />
            </div>
          </div>
        }
      />
    </div>
  );
}
