import { KivLocalizations } from '../l10n';
import { KivTextMultiStyle } from '../text/title-subtitle';

export type GreetingKind = 'morning' | 'afternoon' | 'evening';

/** What the greeting shows: the greetings state of the signed-in user. */
export interface GreetingsViewState {
  readonly status: string;
  readonly type: string;
  readonly name: string;
}

export function greetingText(texts: KivLocalizations, type: string): string {
  switch (type) {
    case 'morning':
      return texts.greeting_morning;
    case 'afternoon':
      return texts.greeting_afternoon;
    default:
      return texts.greeting_evening;
  }
}

/** "Good morning, Anna": nothing until the greeting is loaded. */
export function GreetingsWidget({ state }: { state: GreetingsViewState }) {
  const texts = KivLocalizations.of();
  if (state.status !== 'loaded') return null;
  return (
    <div style={{ padding: '16px 0 0 20px' }}>
      <KivTextMultiStyle text={`${greetingText(texts, state.type)}, `} secondText={state.name} />
    </div>
  );
}
