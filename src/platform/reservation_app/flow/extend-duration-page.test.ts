import { describe, expect, it } from 'vitest';
import { formatted } from '../../core_ui/text/formatted';
import { textStyleCss } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';

describe('the confirm bar name line', () => {
  it('takes a text style, and the type refuses the CSS of one in its place', () => {
    const css = { ...textStyleCss(VeyraText.body1Style), color: 'red' };
    // @ts-expect-error CSS holds the size as a length, a style as a number of pixels
    expect(formatted('Room 1 (Desk)', css, { styledParts: ['Room 1'] })).toBeDefined();
  });
});
