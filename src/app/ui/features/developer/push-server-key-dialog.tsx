/*
 * Asks for the push service's server key in a modal form and hands the answer back as a promise.
 * askPushServerKey pushes the form as an overlay route and waits; the form pops that route with
 * the trimmed key on submit or with null on cancel. The typed text lives only in the form's state
 * until then.
 */
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { useState } from 'react';
import { overlayRoute, useRoute, type NavigatorState } from '../../../../platform/core/navigation';
import { TextView } from '../../../../platform/core_ui/text/text-view';

export const ServerKeyTexts = {
  title: 'Push service server key',
  hint: 'Kept in memory until the app closes',
  ok: 'OK',
  cancel: 'Cancel',
} as const;

function PushServerKeyDialog() {
  const { navigator } = useRoute();
  const [key, setKey] = useState('');
  return (
    <form
      role="dialog"
      aria-label={ServerKeyTexts.title}
      onSubmit={(e) => {
        // Keeps the browser from submitting the form natively, which would reload the page.
        e.preventDefault();
        // Blank input leaves the dialog open; " abc " is returned as "abc".
        if (key.trim() !== '') navigator.pop(key.trim());
      }}
      style={{ background: 'white', padding: 24, borderRadius: 16, width: 'min(320px, 90vw)' }}
    >
      <TextView as="h2" style={KivViewTextStyles.developerDialogTitle} css={{ marginTop: 0 }}>
        {ServerKeyTexts.title}
      </TextView>
      <input
        type="password"
        autoComplete="off"
        aria-label={ServerKeyTexts.title}
        placeholder={ServerKeyTexts.hint}
        value={key}
        onChange={(e) => setKey(e.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', padding: 8 }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <button type="button" onClick={() => navigator.pop(null)}>
          {ServerKeyTexts.cancel}
        </button>
        <button type="submit">{ServerKeyTexts.ok}</button>
      </div>
    </form>
  );
}

/** Asks for the push service's server key; null when the person cancels. */
export async function askPushServerKey(navigator: NavigatorState): Promise<string | null> {
  // A route that ends without a result gives undefined, which becomes null, so callers have one
  // value for "no key".
  const key = await navigator.push(overlayRoute<string | null>({ render: () => <PushServerKeyDialog /> }));
  return key ?? null;
}
