/*
 * Checks the element, attributes and CSS that a text view draws, and that the view and both hooks
 * scale the font size with the root element's font size. The tests share that root size through
 * the document, so it is cleared after each one. Expected sizes take 16 px as factor 1: at 24 px
 * the factor is 1.5, and a 14 px style is drawn at 21 px.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextView, useTextCss, useTextCssWriter } from './text-view';
import { VeyraText } from './veyra-text';

afterEach(() => {
  // Without this the root size set by one test would scale the texts of the next.
  document.documentElement.style.fontSize = '';
});

const atTextSize = (pixels: number) => {
  document.documentElement.style.fontSize = `${pixels}px`;
  // The window's resize is the other signal the factor follows; jsdom has no resize observer.
  fireEvent(window, new Event('resize'));
};

describe('TextView', () => {
  it('draws the text as the element it is, keeping its attributes and name', () => {
    render(
      <TextView
        as="h2"
        id="t"
        aria-label="Title of the page"
        style={VeyraText.bold18Style}
        css={{ marginTop: 4 }}
      >
        Title
      </TextView>,
    );
    const heading = screen.getByRole('heading', { level: 2, name: 'Title of the page' });
    expect(heading.id).toBe('t');
    expect(heading.style.fontSize).toBe('18px');
    expect(heading.style.marginTop).toBe('4px');
    // Only a text without an element of its own is made a block.
    expect(heading.style.display).toBe('');
  });

  it.each([
    [16, undefined, '14px'],
    [24, undefined, '21px'],
    [24, 1, '14px'],
  ])(
    'at a text size of %i px with the factor fixed at %s draws a 14 px style at %s',
    (pixels, fixed, size) => {
      // The size is set before the render, so this covers the factor read at first draw; a change
      // while the text is shown has its own test below.
      atTextSize(pixels);
      render(<TextView data="Text" style={VeyraText.body3Style} textScaleFactor={fixed} />);
      expect(screen.getByText('Text').style.fontSize).toBe(size);
    },
  );

  it('follows a text size changed while it is shown, and so do the hooks', () => {
    const view = render(<TextView data="Text" style={VeyraText.body3Style} />);
    const css = renderHook(() => useTextCss(VeyraText.body1Style));
    const writer = renderHook(() => useTextCssWriter());
    atTextSize(24);
    view.rerender(<TextView data="Text" style={VeyraText.body3Style} />);
    css.rerender();
    writer.rerender();
    expect(screen.getByText('Text').style.fontSize).toBe('21px');
    expect(css.result.current.fontSize).toBe('24px');
    expect(writer.result.current(VeyraText.captionStyle).fontSize).toBe('18px');
    // A factor fixed in a single call wins over the one the writer holds, so the 12 px style stays
    // at 12 px while the call above gives 12 × 1.5 = 18 px.
    expect(writer.result.current(VeyraText.captionStyle, { textScaleFactor: 1 }).fontSize).toBe('12px');
  });

  it('takes the scaled line height off above and below where asked', () => {
    atTextSize(24);
    render(
      <TextView
        data="Text"
        style={VeyraText.body1Style}
        textHeightBehavior={{ applyHeightToFirstAscent: false, applyHeightToLastDescent: true }}
      />,
    );
    // (1.625 - 1) × 16 × 1.5 / 2
    expect(screen.getByText('Text').style.marginTop).toBe('-7.5px');
  });
});
