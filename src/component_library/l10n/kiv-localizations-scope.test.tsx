/*
 * Renders a small component inside the scope to check that it reads the right table, redraws when
 * the locale changes or a table finishes loading, and throws when no scope is above it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../core/locale/locale';
import { KivLocalizations, loadKivLocalizations } from './kiv-localizations';
import { KivLocalizationsScope } from './kiv-localizations-scope';

function ErrorTitle() {
  const strings = KivLocalizations.of();
  return (
    <p>
      {strings.localeName}: {strings.error} / {strings.generic_error}
    </p>
  );
}

describe('KivLocalizations.of', () => {
  it('reads the table of the scope and follows a locale change', async () => {
    // Loaded beforehand so that the first render can be checked at once, without waiting for
    // German.
    await loadKivLocalizations(new Locale('de'));
    const { rerender } = render(
      <KivLocalizationsScope locale={new Locale('de', 'CH')}>
        <ErrorTitle />
      </KivLocalizationsScope>,
    );
    expect(screen.getByText('de: Fehler / Es ist ein Fehler aufgetreten!')).toBeTruthy();
    rerender(
      <KivLocalizationsScope locale={new Locale('en')}>
        <ErrorTitle />
      </KivLocalizationsScope>,
    );
    expect(screen.getByText('en: Error / Something was wrong!')).toBeTruthy();
  });

  it('shows a table not loaded yet in English, then in its own language once loaded', async () => {
    render(
      <KivLocalizationsScope locale={new Locale('fr')}>
        <ErrorTitle />
      </KivLocalizationsScope>,
    );
    // Read straight after the render, so French must not have been loaded by an earlier test;
    // findByText then waits for the redraw.
    expect(screen.getByText('fr: Error / Something was wrong!')).toBeTruthy();
    expect(await screen.findByText(/^fr: Erreur/)).toBeTruthy();
  });

  it('fails without a scope above the view', () => {
    const spy = console.error;
    // React reports a render error through console.error; it is silenced for the expected failure,
    // and the finally block puts it back.
    console.error = () => {};
    try {
      expect(() => render(<ErrorTitle />)).toThrow(/KivLocalizations\.of\(\) needs a scope/);
    } finally {
      console.error = spy;
    }
  });
});
