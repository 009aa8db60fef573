/*
 * Lays out a result card in a scrolling page and places the action bar by screen size. On a large
 * screen the bar is the last part of the card and scrolls with it; otherwise it sits below the
 * scrolling area and stays in view. The optional footer goes under the card, inside the scrolling
 * part.
 */
import type { ReactNode } from 'react';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { useScaleFactor, useScreenWidth } from '../layout/media-query';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { BottomButtonBar } from './bottom-button-bar';

/** The full-screen result of a feature: a card with a title, an illustration and a message, and its actions. */
export function FeatureResultPage(props: {
  title: string;
  /**
   * Shown in a box two thirds of the screen width times the scale factor, but no wider than the
   * card: at width 360 and scale 1 that is 240 px.
   */
  image: ReactNode;
  content: ReactNode;
  footer?: ReactNode;
  /**
   * Left out or empty, no bar is rendered at all.
   */
  actions?: readonly ReactNode[];
}): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  // On small screens the card is 48 px narrower than this, so 360 gives 312; the lower bound of 0
  // keeps a very narrow screen from producing a negative width.
  const width = useScreenWidth();
  const scale = useScaleFactor();
  const actions = props.actions ?? [];
  // Built once and used in one of two places, chosen by `large`, so the two layouts can't differ
  // in their actions.
  const bar = actions.length > 0 ? <BottomButtonBar actions={actions} /> : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.background }}>
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <div
          style={{
            boxSizing: 'border-box',
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '24px 0 48px',
            background: palette.background,
          }}
        >
          <section
            style={{
              boxSizing: 'border-box',
              background: palette.white,
              borderRadius: 6,
              width: large ? 450 : Math.max(0, width - 48),
              maxWidth: 420,
              padding: large ? '0 16px' : undefined,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <TextView
              as="h1"
              style={TextStyleExtension.withColor(
                TextStyleExtension.singleLineHeight(VeyraText.bold24Style),
                palette.foreground,
              )}
              textAlign="center"
              css={{ margin: '48px 0 24px' }}
              data={props.title}
            />
            <div style={{ width: ((width * 2) / 3) * scale, maxWidth: '100%' }}>{props.image}</div>
            <div style={{ padding: '24px 16px', alignSelf: 'stretch' }}>{props.content}</div>
            {large && bar}
          </section>
          {props.footer !== undefined && <div style={{ marginTop: 16 }}>{props.footer}</div>}
        </div>
      </main>
      {!large && bar}
    </div>
  );
}
