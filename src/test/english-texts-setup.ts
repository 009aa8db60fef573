import { Locale } from '../core/locale/locale';
import { loadKivLocalizations } from '../component_library/l10n/kiv-localizations';

// The app loads its English table before the first frame; tests start where the app's pages do.
await loadKivLocalizations(new Locale('en'));
