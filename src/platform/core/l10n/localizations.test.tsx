/*
 * Renders nested localization scopes around a probe that prints which tables it can reach, so one
 * line of text shows the outcome of a test. The probe reads three tables through `of()`, which
 * gives undefined when absent, and the start-up strings, which must read even without a scope. The
 * last test covers `strings`, which throws instead.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoreAppLocalizations } from '../../app_core/l10n/core-app-localizations';
import {
  InitializationLocalizations,
  strings as initializationStrings,
} from '../../core_app/l10n/initialization-localizations';
import {
  ReservationLocalizations,
  strings as reservationStrings,
} from '../../reservation_app/l10n/reservation-localizations';
import { CoreLocalizations, strings as coreStrings } from './core-localizations';
import { Localizations } from './localizations';
import type { LocalizationsDelegate } from './localizations-delegate';

const englishGb = { languageCode: 'en', countryCode: 'GB' };

function Probe() {
  const core = CoreLocalizations.of();
  const coreApp = CoreAppLocalizations.of();
  const reservation = ReservationLocalizations.of();
  return (
    <p>
      {[core ? 'core' : '-', coreApp ? 'coreApp' : '-', reservation ? 'reservation' : '-'].join(' ')} |{' '}
      {initializationStrings().baseLocationHome}
    </p>
  );
}

function withScope(
  delegates: readonly LocalizationsDelegate<unknown>[],
  outer: readonly LocalizationsDelegate<unknown>[] = [],
) {
  // The inner scope copies the outer one's tables before adding its own, so the probe sees both
  // sets.
  return render(
    <Localizations locale={englishGb} delegates={outer}>
      <Localizations locale={englishGb} delegates={delegates}>
        <Probe />
      </Localizations>
    </Localizations>,
  );
}

describe('Localizations', () => {
  it('holds the tables of its delegates and of the scopes above it', () => {
    withScope([CoreAppLocalizations.delegate], [CoreLocalizations.delegate]);
    expect(screen.getByText('core coreApp - | Home')).toBeTruthy();
  });

  it('gives nothing from of() without the table, and the start-up strings still read', () => {
    render(<Probe />);
    expect(screen.getByText('- - - | Home')).toBeTruthy();
  });

  // A German locale makes the English-only core delegate report no support, so the scope never
  // calls its lookup, which would throw.
  it('leaves out a table whose delegate does not support the locale', () => {
    render(
      <Localizations
        locale={{ languageCode: 'de' }}
        delegates={[CoreLocalizations.delegate, InitializationLocalizations.delegate]}
      >
        <Probe />
      </Localizations>,
    );
    expect(screen.getByText('- - - | Home')).toBeTruthy();
  });

  it('makes strings fail where the package table is missing', () => {
    // `strings` reads React context, so it has to run while a component renders.
    function Reads({ read }: { read: () => unknown }) {
      read();
      return null;
    }
    // React logs errors thrown during rendering; the log is muted for these two and restored even
    // if an expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Reads read={coreStrings} />)).toThrow(/CoreLocalizations is not installed/);
      expect(() => render(<Reads read={reservationStrings} />)).toThrow(/ReservationLocalizations/);
    } finally {
      console.error = quiet;
    }
  });
});
