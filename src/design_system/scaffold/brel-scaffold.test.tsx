/*
 * Checks through the page frame when a bar shows its leading button, what a tap on it does, and
 * how the material bar looks by default.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BrelIcons } from '../brel-icons';
import { RouteScope } from '../navigation/route-scope';
import { BrelScaffold } from './brel-scaffold';

/**
 * Finds a custom leading icon too, because the button is named Back unless a leadingLabel is
 * given.
 */
const back = () => screen.queryByRole('button', { name: 'Back' });

describe('BrelScaffold', () => {
  it.each([true, false])(
    'with the iOS bar %s: no leading icon on a first page, unless one is given',
    (ios) => {
      const { rerender } = render(<BrelScaffold title="Home" body="b" showIosAppbar={ios} />);
      // Nothing is rendered around the frame that could be popped, so no back icon appears.
      expect(back()).toBeNull();
      rerender(<BrelScaffold title="Home" body="b" showIosAppbar={ios} leadingIconData={BrelIcons.close} />);
      // The glyph's name is the button's text content, which tells the given icon from the back
      // arrow.
      expect(back()?.textContent).toBe('close');
      rerender(
        <BrelScaffold
          title="Home"
          body="b"
          showIosAppbar={ios}
          leadingIconData={BrelIcons.close}
          showLeadingIcon={false}
        />,
      );
      // Switching the leading icon off wins over an icon that was passed in.
      expect(back()).toBeNull();
    },
  );

  it('pops the route when the back arrow has no action of its own', async () => {
    const pop = vi.fn();
    render(
      <RouteScope value={{ canPop: true, pop }}>
        <BrelScaffold title="Detail" body="b" showIosAppbar={false} />
      </RouteScope>,
    );
    expect(back()?.textContent).toBe('arrow_back');
    await userEvent.setup().click(back() as HTMLElement);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('gives the material bar a white background and elevation 1 by default', () => {
    const { container } = render(<BrelScaffold title="T" body="b" showIosAppbar={false} />);
    const bar = container.querySelector('.brel-android-app-bar') as HTMLElement;
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    // The elevation of 1 comes from the frame; the bar's own default is 0.
    expect(bar.style.boxShadow).not.toBe('none');
  });
});
