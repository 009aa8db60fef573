import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ConsentDialog, isReadToTheEnd } from './consent-dialog';

describe('the consent dialog', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, 500, 200, false],
    [299, 500, 200, true],
    [299.5, 500, 200, true],
    [0, 200, 200, true],
  ])('scrolled %d of %d in a %d px box counts as read: %s', (scrollTop, scrollHeight, clientHeight, read) => {
    expect(isReadToTheEnd({ scrollTop, scrollHeight, clientHeight })).toBe(read);
  });

  it('shows the documents as sanitised HTML whose links open outside the app', async () => {
    const data = [
      {
        elements: {
          title: { value: 'Terms of Use' },
          body: {
            value:
              '<p>Be kind.</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
              '<input type="password"><p style="position:fixed; inset:0"><a href="https://x.test/more">More</a></p>',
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
    expect(text.querySelector('.html-content input, .html-content [style]')).toBeNull();

    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByRole('link', { name: 'More' }), click);
    expect(click.defaultPrevented).toBe(true);
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://x.test/more', '_blank', 'noopener,noreferrer'),
    );
  });
});
