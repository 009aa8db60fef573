/*
 * Checks that the bottom bar's label size follows the root font size, by reading the generated
 * style rules instead of computed styles.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BrelBottomNavigation } from './brel-bottom-navigation';

// The root element outlives each render, so its size has to be put back by hand.
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

/** The font sizes the bar's own rules give its labels (the test DOM does not weigh selectors). */
function labelFontSizes(bar: Element): string[] {
  // The generated `css-` class ties the search to this bar and keeps out the rules of other
  // elements.
  const own = [...bar.classList].find((c) => c.startsWith('css-'));
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter((rule) => rule.selectorText.includes(`.${own} .MuiBottomNavigationAction-label`))
    .map((rule) => rule.style.fontSize);
}

it('draws every label, selected or not, at the user text size', () => {
  document.documentElement.style.fontSize = '24px';
  const { container } = render(
    <BrelBottomNavigation
      items={[
        { icon: <i />, label: 'Home' },
        { icon: <i />, label: 'Book' },
      ]}
      currentIndex={0}
      onTap={() => {}}
    />,
  );
  // One entry, since a single rule covers plain and selected labels; 18 px is 0.75 of the 24 px
  // root, as 12 px is of 16.
  expect(labelFontSizes(container.querySelector('.brel-bottom-navigation') as Element)).toEqual(['18px']);
});
