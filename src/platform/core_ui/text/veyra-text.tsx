/*
 * Holds the shared table of named text styles and a few functions that build a text view in one of
 * them. The styles carry no colour and are plain frozen data, so other style tables can derive
 * from them by spreading as soon as this module has loaded.
 */
import type { ReactElement } from 'react';
import type { TextStyle } from './text-style';
import { TextView, type TextViewProps } from './text-view';

/**
 * Frozen because one object serves every view that names it: a variant has to be a copy, as a
 * write to the shared object throws in module code.
 */
const style = (fontSize: number, fontWeight: number, height: number): TextStyle =>
  Object.freeze({ fontSize, fontWeight, height });

const SELECT_OPTION_PROMPT = 'Please select a suitable option to proceed.';

/** The platform's text styles (size, weight, line height; colour added where used) and text views. */
export const VeyraText = {
  body1Style: style(16, 400, 1.625),
  body2Style: style(16, 300, 1.625),
  subtitle3Style: style(16, 700, 1.625),
  body3Style: style(14, 400, 1.375),
  body4Style: style(14, 300, 1.375),
  subtitle4Style: style(14, 700, 1.375),
  captionStyle: style(12, 400, 1.375),
  small13Style: style(13, 400, 1.375),
  regular18Style: style(18, 400, 1.875),
  bold18Style: style(18, 700, 1.875),
  regular20Style: style(20, 400, 1.2),
  regular24Style: style(24, 400, 1.2),
  bold24Style: style(24, 700, 2.375),

  // Returns the text view's element itself, so `TextExtension.copyWith` can replace its style. No
  // hook runs here; the text size is read when React renders the element.
  body1(text: string): ReactElement<TextViewProps> {
    return <TextView data={text} style={VeyraText.body1Style} />;
  },
  body4(text: string): ReactElement<TextViewProps> {
    return <TextView data={text} style={VeyraText.body4Style} />;
  },
  subtitle4(text: string): ReactElement<TextViewProps> {
    return <TextView data={text} style={VeyraText.subtitle4Style} />;
  },
  selectOptionPrompt(): ReactElement<TextViewProps> {
    return <TextView data={SELECT_OPTION_PROMPT} style={VeyraText.subtitle3Style} />;
  },
} as const;
