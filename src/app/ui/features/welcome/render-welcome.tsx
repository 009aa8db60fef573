import { renderToString } from 'react-dom/server';
import { KivLocalizations } from '../../../../component_library/l10n';
import { Locale } from '../../../../core/locale/locale';
import { PRERENDER_LANGUAGE } from '../../../core/session/start-marker';
import { PrerenderedWelcome } from './prerendered-welcome';

/** The welcome page's markup for index.html; run by the build, never by the app. */
export async function renderWelcomeHtml(): Promise<string> {
  await KivLocalizations.delegate.load(new Locale(PRERENDER_LANGUAGE));
  return renderToString(<PrerenderedWelcome />);
}
