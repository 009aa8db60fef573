/*
 * Shows a card for a search without results, with the title and illustration above either a text
 * message or a view the caller supplies. It keeps no state; the screen size decides the card's
 * width and the padding round the picture.
 */
import type { ReactNode } from 'react';
import { Illustrations } from '../images/veyra-images';
import { useIsLargeScreen } from '../layout/breakpoint-utils';
import { ResponsiveContent } from '../layout/responsive-content';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';

export const NO_RESULTS_TITLE = 'No Results Found!';
/**
 * This default speaks of meeting rooms, so a search for anything else needs its own message.
 */
export const NO_RESULTS_MESSAGE =
  'We’re sorry but there are no meeting rooms available to be booked for the date/time or filters you applied. Please try to change your criteria and try again.';

/** The empty result of a search: a title, the no-results illustration and a message. */
export function NoResultsView(props: {
  title?: string;
  /**
   * Ignored when messageView is given, since that replaces the whole paragraph.
   */
  message?: string;
  /** Shown in place of the message. */
  messageView?: ReactNode;
  /**
   * Left out only when undefined; a null still adds an empty block with its 24-pixel margin.
   */
  extra?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  // Large screens get a card 450 wide, capped at the space there is; others get the full width,
  // with 24 pixels at each side of the picture.
  const large = useIsLargeScreen();
  return (
    <ResponsiveContent alignment="topCenter">
      <div
        style={{
          boxSizing: 'border-box',
          width: large ? 450 : '100%',
          maxWidth: '100%',
          background: palette.white,
          padding: '48px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <TextView
          as="h2"
          style={TextStyleExtension.withColor({ ...VeyraText.bold18Style, height: 1.1 }, palette.foreground)}
          textAlign="center"
          css={{ margin: 0 }}
          data={props.title ?? NO_RESULTS_TITLE}
        />
        <div style={{ margin: '24px 0', padding: large ? 0 : '0 24px' }}>
          {Illustrations.noResultsFound()}
        </div>
        {props.messageView ?? (
          <TextView
            as="p"
            style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
            textAlign="center"
            css={{ margin: 0 }}
            data={props.message ?? NO_RESULTS_MESSAGE}
          />
        )}
        {props.extra !== undefined && <div style={{ marginTop: 24 }}>{props.extra}</div>}
      </div>
    </ResponsiveContent>
  );
}
