import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrelIcons } from '../../design_system/brel-icons';
import { KivLocalizationsScope } from '../l10n';
import { KivScaffold } from './kiv-scaffold';

describe('KivScaffold', () => {
  it.each([
    [undefined, 'rgb(238, 240, 241)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
  ])('on the web frames the page with the material bar, coloured %s', (color, css) => {
    const { container } = render(<KivScaffold title="Bookings" body="b" appBarBackgroundColor={color} />);
    const bar = container.querySelector('.brel-android-app-bar') as HTMLElement;
    expect(bar.style.background).toBe(css);
    expect(container.querySelector('.brel-ios-app-bar')).toBeNull();
  });
});

it("names its back button in the app's language", async () => {
  const { findByRole } = render(
    <KivLocalizationsScope locale={{ languageCode: 'de' }}>
      <KivScaffold title="Buchungen" body="b" leadingIconData={BrelIcons.arrowBack} onTapLeading={() => {}} />
    </KivLocalizationsScope>,
  );
  expect(await findByRole('button', { name: 'Zurück' })).toBeTruthy();
});
