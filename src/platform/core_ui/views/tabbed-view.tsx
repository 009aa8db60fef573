/*
 * Stacks all pages in one area and hides all but the selected one, so a page keeps its state while
 * another is in front. A tap on a tab stores the index here and reports it through `onTabTap`; a
 * given `index` overrides the stored one. Each page also learns through `TabShownContext` whether
 * it is in view.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useContext, useState, type ReactNode } from 'react';
import { useScaleFactor } from '../layout/media-query';
import { TabShownContext } from '../../core/navigation/use-when-shown';
import { TextView } from '../text/text-view';
import { usePalette } from '../theme/veyra-theme-data';
import { tabBarShadow } from '../theme/shadows';
import { tabLabelStyle } from './tab-label-style';

const TAB_BAR_HEIGHT = 48;

/** Pages under a tab bar; pages change by the tabs only, never by swiping. */
export function TabbedView(props: {
  /**
   * Titles pair with `pages` by position and serve as React keys for the tabs, so they must be
   * unique.
   */
  titles: readonly string[];
  pages: readonly ReactNode[];
  showTabBar?: boolean;
  /**
   * Read on the first render only; a later change does not move the selection.
   */
  initialIndex?: number;
  /** A selection the caller keeps; the tabs then only report taps. */
  index?: number;
  /**
   * Runs on every tap, also on the tab already selected.
   */
  onTabTap?: (index: number) => void;
}): ReactNode {
  const palette = usePalette();
  const [ownIndex, setIndex] = useState(props.initialIndex ?? 0);
  const index = props.index ?? ownIndex;
  const showTabBar = props.showTabBar ?? true;
  // The bar grows with the text: a title wrapped at a large text size stays inside it.
  const barHeight = TAB_BAR_HEIGHT * useScaleFactor();
  // Combined with the own selection below, so a selected page inside a tab that is itself hidden
  // counts as not shown.
  const shown = useContext(TabShownContext);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, top: showTabBar ? barHeight : 0 }}>
        {props.pages.map((page, i) => (
          <div
            key={i}
            role="tabpanel"
            hidden={i !== index}
            style={{ width: '100%', height: '100%', overflow: 'auto' }}
          >
            <TabShownContext.Provider value={shown && i === index}>{page}</TabShownContext.Provider>
          </div>
        ))}
      </div>
      {showTabBar && (
        <div
          role="tablist"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: barHeight,
            display: 'flex',
            background: palette.white,
            boxShadow: tabBarShadow,
          }}
        >
          {props.titles.map((title, i) => {
            const selected = i === index;
            return (
              <ButtonBase
                key={title}
                role="tab"
                aria-selected={selected}
                onClick={() => {
                  // Stored even when the caller controls `index`; should the caller stop passing
                  // it, the last tapped tab is shown.
                  setIndex(i);
                  props.onTabTap?.(i);
                }}
                sx={{
                  flex: 1,
                  paddingBottom: '10px',
                  alignItems: 'flex-end',
                  borderBottom: `3px solid ${selected ? palette.primary : 'transparent'}`,
                }}
              >
                <TextView as="span" style={tabLabelStyle(selected, palette)} data={title} />
              </ButtonBase>
            );
          })}
        </div>
      )}
    </div>
  );
}
