/*
 * Draws two kinds of two-part line, both inside a box that scales its content down to fit. The
 * first is a centred heading whose subtitle sits outside that box and so keeps its size when the
 * heading shrinks. The second is left-aligned and nests its second part in the first. Styles the
 * caller leaves out come from the theme folder's named styles.
 */
import { useTheme } from '@mui/material/styles';
import type { TextStyle } from '../../design_system/brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { KivTextStyles } from '../theme/kiv-text-styles';
import { ScaleDownToFit } from './scale-down-to-fit';
import * as KivViewTextStyles from '../theme/kiv-view-text-styles';

export interface TitleSubtitleProps {
  title: string;
  /**
   * Follows the title with no gap added, so a space between them must be part of one of the
   * strings. An empty string still renders a span; only undefined leaves it out.
   */
  highlightedTitle?: string;
  subtitle?: string;
  bottomMargin?: number;
  horizontalPadding?: number;
  /** The two parts' styles in place of the title and display styles. */
  titleStyle?: TextStyle;
  /**
   * Both defaults are sized from the screen and read during rendering, so the screen width must be
   * known by then.
   */
  highlightedTitleStyle?: TextStyle;
}

/** The centred two-part headline with an optional line below. */
export function TitleSubtitle({
  title,
  highlightedTitle,
  subtitle,
  bottomMargin = 24,
  horizontalPadding = 24,
  titleStyle = KivTextStyles.title,
  highlightedTitleStyle = KivTextStyles.headerTitleStyle3,
}: TitleSubtitleProps) {
  // Only the subtitle uses the theme; without a kivTextTheme it gets just the spacing style.
  const theme = useTheme();
  return (
    <div style={{ marginBottom: bottomMargin, padding: `0 ${horizontalPadding}px` }}>
      <div style={{ height: 24 }} />
      <ScaleDownToFit>
        <h2 style={{ margin: 0, font: 'inherit', display: 'flex', justifyContent: 'center' }}>
          <TextView as="span" style={titleStyle} css={{ whiteSpace: 'pre' }} data={title} />
          {highlightedTitle !== undefined && (
            <TextView
              as="span"
              style={highlightedTitleStyle}
              css={{ whiteSpace: 'pre' }}
              data={highlightedTitle}
            />
          )}
        </h2>
      </ScaleDownToFit>
      {subtitle !== undefined && (
        <TextView
          as="p"
          style={{ ...theme.kivTextTheme?.bodyLarge, ...KivViewTextStyles.titleSubtitleSubtitleSpacing }}
          css={{ textAlign: 'center', margin: '10px 0 0' }}
          data={subtitle}
        />
      )}
    </div>
  );
}

export interface KivTextMultiStyleProps {
  text: string;
  secondText: string;
  style?: TextStyle;
  secondStyle?: TextStyle;
}

/** One line in two styles, at the user's text size, shrunk as a whole to fit. */
export function KivTextMultiStyle({ text, secondText, style, secondStyle }: KivTextMultiStyleProps) {
  // A given style replaces the default as a whole, so attributes it leaves out are not filled from
  // the default.
  const first = style ?? KivViewTextStyles.textMultiStyleFirst;
  const second = secondStyle ?? KivViewTextStyles.textMultiStyleSecond;
  return (
    <ScaleDownToFit align="flex-start">
      <TextView as="span" style={first} css={{ whiteSpace: 'pre' }}>
        {text}
        <TextView as="span" style={second} css={{ whiteSpace: 'pre' }} data={secondText} />
      </TextView>
    </ScaleDownToFit>
  );
}
