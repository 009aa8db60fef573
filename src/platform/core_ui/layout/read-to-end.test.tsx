/*
 * Covers the tolerance at the end of a scroll and the hook's one-way flag, through a button that
 * stays disabled until the flag is set. The element's heights are faked, so the scroll range is
 * scrollHeight minus 100.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { isScrolledToEnd, useReadToEnd } from './read-to-end';

function Explanation(props: { scrollHeight: number }): ReactNode {
  const { scrollRef, readToEnd } = useReadToEnd();
  return (
    <>
      <div
        data-testid="text"
        ref={(e) => {
          // This inline ref is new on every drawing, so React also calls it with null. The heights
          // must be defined before the hook's check after mounting reads them.
          if (e) {
            Object.defineProperty(e, 'scrollHeight', { value: props.scrollHeight, configurable: true });
            Object.defineProperty(e, 'clientHeight', { value: 100, configurable: true });
          }
          scrollRef(e);
        }}
      />
      <button disabled={!readToEnd}>Confirm</button>
    </>
  );
}

const scrollTo = (offset: number) => {
  const text = screen.getByTestId('text');
  text.scrollTop = offset;
  fireEvent.scroll(text);
};

describe('useReadToEnd', () => {
  // What is left may be at most 1: 300 - 299 = 1 still counts, 300 - 298.5 = 1.5 does not.
  it.each([
    [299.4, 300, true],
    [299, 300, true],
    [298.5, 300, false],
  ])('counts offset %d of %d as the end: %s', (offset, max, end) => {
    expect(isScrolledToEnd(offset, max)).toBe(end);
  });

  it('enables once scrolled to the end and stays enabled after scrolling back', () => {
    render(<Explanation scrollHeight={400} />);
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    scrollTo(150);
    expect(confirm).toHaveProperty('disabled', true);
    scrollTo(299.5);
    expect(confirm).toHaveProperty('disabled', false);
    scrollTo(0);
    expect(confirm).toHaveProperty('disabled', false);
  });

  it('enables at once when the text needs no scrolling', () => {
    // The range is 100 - 100 = 0, so the check after mounting succeeds without a scroll event.
    render(<Explanation scrollHeight={100} />);
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveProperty('disabled', false);
  });
});
