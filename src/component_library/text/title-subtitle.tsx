import { useTheme } from '@mui/material/styles';
import { textCss, type TextStyle } from '../../design_system/brel-text';
import { KivTextStyles } from '../theme/kiv-text-styles';
import { ScaleDownToFit } from './scale-down-to-fit';
import * as KivViewTextStyles from '../theme/kiv-view-text-styles';

export interface TitleSubtitleProps {
  title: string;
  highlightedTitle?: string;
  subtitle?: string;
  bottomMargin?: number;
  horizontalPadding?: number;
}

/** The centred two-part headline with an optional line below. */
export function TitleSubtitle({
  title,
  highlightedTitle,
  subtitle,
  bottomMargin = 24,
  horizontalPadding = 24,
}: TitleSubtitleProps) {
  const theme = useTheme();
  return (
    <div style={{ marginBottom: bottomMargin, padding: `0 ${horizontalPadding}px` }}>
      <div style={{ height: 24 }} />
      <ScaleDownToFit>
        <h2 style={{ margin: 0, font: 'inherit', display: 'flex', justifyContent: 'center' }}>
          <span style={{ ...textCss(KivTextStyles.title), whiteSpace: 'pre' }}>{title}</span>
          {highlightedTitle !== undefined && (
            <span style={{ ...textCss(KivTextStyles.headerTitleStyle3), whiteSpace: 'pre' }}>
              {highlightedTitle}
            </span>
          )}
        </h2>
      </ScaleDownToFit>
      {subtitle !== undefined && (
        <p
          style={{
            ...textCss(theme.kivTextTheme?.bodyLarge),
            ...textCss(KivViewTextStyles.titleSubtitleSubtitleSpacing),
            textAlign: 'center',
            margin: '10px 0 0',
          }}
        >
          {subtitle}
        </p>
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

/** One line in two styles, shrunk as a whole to fit. */
export function KivTextMultiStyle({ text, secondText, style, secondStyle }: KivTextMultiStyleProps) {
  const first = style ?? KivViewTextStyles.textMultiStyleFirst;
  const second = secondStyle ?? KivViewTextStyles.textMultiStyleSecond;
  return (
    <ScaleDownToFit align="flex-start">
      <span style={{ ...textCss(first), whiteSpace: 'pre' }}>
        {text}
        <span style={{ ...textCss(second), whiteSpace: 'pre' }}>{secondText}</span>
      </span>
    </ScaleDownToFit>
  );
}
