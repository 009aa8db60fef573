import type { ReactNode } from 'react';
import { Localizations } from '../../platform/core/l10n/localizations';
import type { LocaleLike, LocalizationsDelegate } from '../../platform/core/l10n/localizations-delegate';
import { KivLocalizations } from './kiv-localizations';

const delegates: readonly LocalizationsDelegate<unknown>[] = [KivLocalizations.delegate];

/** A scope holding only the app string table, for a view tree outside the app root (previews, tests). */
export function KivLocalizationsScope({ locale, children }: { locale: LocaleLike; children?: ReactNode }) {
  return (
    <Localizations locale={locale} delegates={delegates}>
      {children}
    </Localizations>
  );
}
