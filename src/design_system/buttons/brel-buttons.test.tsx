/*
 * Checks the design system's buttons through the rendered DOM: which of them report taps, which
 * colours they show at rest and while pressed, what content they draw and how their labels scale.
 * Colours are read from inline styles as `rgb()` strings, so the expected values are the palette's
 * hex colours in decimal. Full taps go through `userEvent`, while bare pointer events from
 * `fireEvent` hold a button in its pressed state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BrelIcons } from '../brel-icons';
import { BrelActionButton } from './brel-action-button';
import { BrelButton } from './brel-button';
import { BrelLinkButton } from './brel-link-button';
import { BrelPrimaryButton } from './brel-primary-button';
import { BrelSecondaryButton } from './brel-secondary-button';

/**
 * Reads the inline style of the very element that holds the text, so the colour must be set there
 * and not on a parent.
 */
const labelColor = (name: string) => (screen.getByText(name) as HTMLElement).style.color;

describe('design-system buttons', () => {
  it('ignores taps on a disabled primary button while disabled secondary, action and link buttons still report them', async () => {
    const user = userEvent.setup();
    // Each entry takes the tap callback and builds its button, so one loop can give all four kinds
    // the same treatment.
    const cases: [string, (tap: () => void) => ReactElement][] = [
      ['primary', (tap) => <BrelPrimaryButton text="primary" onPressed={tap} type="disabled" />],
      ['secondary', (tap) => <BrelSecondaryButton text="secondary" onPressed={tap} type="disabled" />],
      ['action', (tap) => <BrelActionButton iconData={BrelIcons.check} onPressed={tap} type="disabled" />],
      ['link', (tap) => <BrelLinkButton text="link" onPressed={tap} type="disabled" />],
    ];
    const taps: Record<string, number> = {};
    for (const [name, build] of cases) {
      // Starting at 0 makes an ignored tap show up as a count of 0 rather than as a missing key.
      taps[name] = 0;
      const { unmount, container } = render(build(() => (taps[name] = (taps[name] ?? 0) + 1)));
      // Found by tag, because the action button has neither text nor a `semanticLabel` to search
      // for.
      await user.click(container.querySelector('button') as HTMLElement);
      unmount();
    }
    // Only the primary button treats `disabled` as a block on taps; for the other three it is a
    // matter of colour.
    expect(taps).toEqual({ primary: 0, secondary: 1, action: 1, link: 1 });
  });

  it('shows the pressed colours while a pointer is down and restores them on cancel without a tap', () => {
    const onPressed = vi.fn();
    render(<BrelPrimaryButton text="Book" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Book' });
    // `BrelColors.primary` is 0xff2167ae: 0x21 is 33, 0x67 is 103 and 0xae is 174.
    expect(button.style.background).toBe('rgb(33, 103, 174)');
    fireEvent.pointerDown(button);
    expect(button.style.background).toBe('rgb(84, 149, 207)');
    expect(button.style.border).toBe('2px solid rgb(33, 103, 174)');
    // A cancel ends the press without a click, as when the browser takes the gesture over for
    // scrolling, so the fill must return and the callback stay silent.
    fireEvent.pointerCancel(button);
    expect(button.style.background).toBe('rgb(33, 103, 174)');
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('gives no press feedback and no tap without a callback', () => {
    // Black differs from the default fill, so any press feedback would change the background
    // checked below.
    render(<BrelButton text="Idle" hoverBackgroundColor={0xff000000} />);
    const button = screen.getByRole('button', { name: 'Idle' });
    fireEvent.pointerDown(button);
    expect(button.style.background).toBe('rgb(33, 103, 174)');
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows only what it is given: label, icon, or both on the chosen side', () => {
    const { rerender, container } = render(<BrelButton onPressed={() => undefined} text="Label" />);
    expect(container.querySelector('[data-glyph]')).toBeNull();
    rerender(<BrelButton onPressed={() => undefined} iconData={BrelIcons.check} />);
    // The glyph is drawn as text by its name, so an icon-only button's whole text content is
    // `check`.
    expect(container.querySelector('button')?.textContent).toBe('check');
    rerender(
      <BrelButton onPressed={() => undefined} text="Label" iconData={BrelIcons.check} iconPosition="right" />,
    );
    // The icon must sit in the last child, after the label; finding it anywhere in the button
    // would not prove the side.
    expect(container.querySelector('button')?.lastElementChild?.querySelector('[data-glyph]')).not.toBeNull();
  });

  it('keeps an alternate link button grey while pressed, and turns an enabled one to the pressed blue', () => {
    render(
      <>
        <BrelLinkButton text="alt" type="alternate" onPressed={() => undefined} />
        <BrelLinkButton text="on" onPressed={() => undefined} />
      </>,
    );
    // Both buttons are held down at once, which also shows that each keeps its own pressed state.
    fireEvent.pointerDown(screen.getByText('alt'));
    fireEvent.pointerDown(screen.getByText('on'));
    expect(labelColor('alt')).toBe('rgb(116, 121, 122)');
    expect(labelColor('on')).toBe('rgb(84, 149, 207)');
  });

  it.each(['focused', 'error', 'alternate'] as const)(
    'draws a %s primary button like an enabled one',
    (type) => {
      // Only the resting fill is compared; the pressed colours of these types are not covered
      // here.
      render(<BrelPrimaryButton text={type} type={type} onPressed={() => undefined} />);
      expect(screen.getByRole('button', { name: type }).style.background).toBe('rgb(33, 103, 174)');
    },
  );
});

describe('at a larger text size', () => {
  it('draws the labels 1.5 times as large, the drawing button still fitted to its share of the screen', () => {
    // A root size of 24px is 1.5 times the usual 16px, so the 18px labels are expected at 27px.
    document.documentElement.style.fontSize = '24px';
    try {
      render(
        <>
          <BrelButton text="Book" onPressed={() => undefined} />
          <BrelLinkButton text="Later" onPressed={() => undefined} type="enabled" />
        </>,
      );
      const label = screen.getByText('Book');
      // The drawing button styles its label's span, inside the `min()` cap, while the link button
      // carries a plain size on the button itself.
      expect([label.style.fontSize, screen.getByRole('button', { name: 'Later' }).style.fontSize]).toEqual([
        'min(27px, calc(60vw / var(--brel-label-chars, 1)))',
        '27px',
      ]);
    } finally {
      // The root element outlives the test, so the size is reset even when an expectation fails;
      // otherwise later tests would render enlarged text.
      document.documentElement.style.fontSize = '';
    }
  });
});
