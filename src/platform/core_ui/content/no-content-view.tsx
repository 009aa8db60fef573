/*
 * Renders the placeholder card for a list that has nothing to show. The texts come from the props
 * or from the two exported defaults, colours come from the palette, and one large-screen flag
 * drives the spacing. It holds no state of its own, so it follows its props and the screen size on
 * each render.
 */
import type { ReactNode } from 'react';
import { CardContainer } from '../containers/card-container';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import noContentFound from './no-content-found.svg';
import { ViewTextStyles } from '../text/view-text-styles';

/**
 * Used through `??`, so these defaults stand in only for an absent text; an empty string passed by
 * the caller stays empty.
 */
export const NO_CONTENT_TITLE = 'No content available yet';
export const NO_CONTENT_SUBTITLE = 'We’re working on it';

/** The empty view of a content list: a card with a title, an illustration and a line below. */
export function NoContentView(props: { title?: string; subtitle?: string }): ReactNode {
  const palette = usePalette();
  const large = useIsLargeScreen();
  // The same gap goes above and below the picture, keeping it evenly spaced: 60 and 60 on a large
  // screen, 36 and 36 otherwise.
  const gap = large ? 60 : 36;
  return (
    <div style={{ overflowY: 'auto', padding: '40px 16px 60px' }}>
      <CardContainer style={{ padding: `40px 16px ${large ? 48 : 24}px`, display: 'block' }}>
        <TextView
          as="h2"
          style={TextStyleExtension.withColor(ViewTextStyles.noContentTitle, palette.foreground)}
          textAlign="center"
          css={{ margin: 0 }}
          data={props.title ?? NO_CONTENT_TITLE}
        />
        <div style={{ height: gap }} />
        <div style={{ padding: `0 ${large ? 144 : 24}px` }}>
          <img src={noContentFound} alt="" style={{ display: 'block', width: '100%' }} />
        </div>
        <div style={{ height: gap }} />
        <TextView
          as="p"
          style={TextStyleExtension.withColor(VeyraText.body2Style, palette.foreground)}
          css={{ margin: 0, padding: large ? '0 48px' : 0 }}
          data={props.subtitle ?? NO_CONTENT_SUBTITLE}
        />
      </CardContainer>
    </div>
  );
}
