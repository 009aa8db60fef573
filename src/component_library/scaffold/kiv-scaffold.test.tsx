/*
 * Renders the page frame and checks which bar it draws, the bar's colour, when a back button
 * appears and how it is named. The native cases replace Capacitor's getPlatform, since the
 * platform picks both bar and icon. RouteScope supplies the permission to pop, and
 * KivLocalizationsScope the language.
 */
import { Capacitor } from '@capacitor/core';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrelIcons } from '../../design_system/brel-icons';
import { RouteScope } from '../../design_system/navigation/route-scope';
import { KivLocalizationsScope } from '../l10n';
import { KivScaffold } from './kiv-scaffold';

describe('KivScaffold', () => {
  // Without a colour the bar falls back to the frame's off-white; a given one replaces it.
  it.each([
    [undefined, 'rgb(238, 240, 241)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
  ])('on the web frames the page with the material bar, coloured %s', (color, css) => {
    const { container } = render(<KivScaffold title="Bookings" body="b" appBarBackgroundColor={color} />);
    const bar = container.querySelector('.brel-android-app-bar') as HTMLElement;
    expect(bar.style.background).toBe(css);
    expect(container.querySelector('.brel-ios-app-bar')).toBeNull();
  });

  // Restores the real getPlatform, as a leftover mock would choose the bar in later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ios', 'brel-ios-app-bar', 'chevron_left'],
    ['android', 'brel-android-app-bar', 'arrow_back'],
  ])('on %s shows its back arrow only where the route may pop', (platform, bar, glyph) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const page = (canPop: boolean) => (
      <RouteScope value={{ canPop, pop: () => {} }}>
        <KivScaffold title="Detail" body="b" />
      </RouteScope>
    );
    const { container, rerender } = render(page(true));
    expect(container.querySelector(`.${bar}`)).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Back' }).textContent).toBe(glyph);
    // Only canPop changes between the two renders, so the button must also go away on an update.
    rerender(page(false));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

it("names its back button in the app's language", async () => {
  const { findByRole } = render(
    <KivLocalizationsScope locale={{ languageCode: 'de' }}>
      <KivScaffold title="Buchungen" body="b" leadingIconData={BrelIcons.arrowBack} onTapLeading={() => {}} />
    </KivLocalizationsScope>,
  );
  // The query waits, so the German text may arrive after the first render.
  expect(await findByRole('button', { name: 'Zurück' })).toBeTruthy();
});
