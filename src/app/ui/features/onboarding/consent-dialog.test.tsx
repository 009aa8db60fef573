import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ConsentDialog, isReadToTheEnd } from './consent-dialog';

describe('the consent dialog', () => {
  it.each([
    [0, 500, 200, false],
    [299, 500, 200, true],
    [299.5, 500, 200, true],
    [0, 200, 200, true],
  ])('scrolled %d of %d in a %d px box counts as read: %s', (scrollTop, scrollHeight, clientHeight, read) => {
    expect(isReadToTheEnd({ scrollTop, scrollHeight, clientHeight })).toBe(read);
  });

  it('shows the documents as sanitised HTML', async () => {
    const data = [
      {
        elements: {
          title: { value: 'Terms of Use' },
          body: {
            value: '<p>Be kind.</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>',
          },
        },
      },
    ];
    render(
      <KivLocalizationsScope locale={{ languageCode: 'en' }}>
        <ConsentDialog kind="terms_of_use" load={async () => data} onAccept={() => {}} onClose={() => {}} />
      </KivLocalizationsScope>,
    );
    expect(await screen.findByText('Be kind.')).toBeTruthy();
    const text = screen.getByTestId('consent-text');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});
