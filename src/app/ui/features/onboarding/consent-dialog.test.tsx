/*
 * Tests the consent dialog in two ways: the scroll arithmetic directly, and the rendered dialog
 * against a fake content cubit. The fake takes a list of answers, one per load, and records the
 * parameters of the loads in calls, so a test can check both what was asked for and what was
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { fakeKontentCubit, phoneScreen, singleCard } from '../../../../test/kontent-fakes';
import { isReadToTheEnd, OnBoardingGDPRDialogWrapper } from './consent-dialog';

/**
 * Renders the dialog for office 2 in German while the interface texts are English, which keeps the
 * document's language apart from that of the labels. The fake is returned so that a test can read
 * its calls.
 */
function showDialog(answers: Parameters<typeof fakeKontentCubit>[0]) {
  const fake = fakeKontentCubit(answers);
  render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <OnBoardingGDPRDialogWrapper
        kind="terms_of_use"
        officeId={2}
        language="de"
        createCubit={() => fake.cubit}
        onAccept={() => {}}
        onClose={() => {}}
      />
    </KivLocalizationsScope>,
  );
  return fake;
}

describe('the consent dialog', () => {
  beforeAll(phoneScreen);
  // Puts the real window.open back after the test that spies on it.
  afterEach(() => vi.restoreAllMocks());

  // The distance left is scrollHeight - clientHeight - scrollTop: 500 - 200 - 0 = 300 is unread,
  // 500 - 200 - 299 = 1 is just within the tolerance, and 200 - 200 - 0 = 0 is a text that needs
  // no scrolling.
  it.each([
    [0, 500, 200, false],
    [299, 500, 200, true],
    [299.5, 500, 200, true],
    [0, 200, 200, true],
  ])('scrolled %d of %d in a %d px box counts as read: %s', (scrollTop, scrollHeight, clientHeight, read) => {
    expect(isReadToTheEnd({ scrollTop, scrollHeight, clientHeight })).toBe(read);
  });

  it('asks the content holder for the document, sorted by title, as sanitised HTML whose links open outside', async () => {
    const body =
      '<p>Be kind.</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
      '<input type="password"><p style="position:fixed; inset:0"><a href="https://x.test/more">More</a></p>';
    const { calls, cubit } = showDialog([
      [singleCard('b part', '<p>Second</p>'), singleCard('A part', body)],
    ]);
    expect(await screen.findByText('Be kind.')).toBeTruthy();
    expect(calls).toEqual([
      { path: 'office', officeId: 2, language: 'de', screen: 'terms_of_use', type: undefined },
    ]);
    // The cards were supplied with "b part" first, so this order can come only from sorting.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'A part',
      'b part',
    ]);
    const text = screen.getByTestId('consent-text');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The check is limited to .kontent-html because the dialog's own elements around it carry
    // inline styles.
    expect(text.querySelector('.kontent-html input, .kontent-html [style]')).toBeNull();

    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The event must be cancelable, or defaultPrevented would stay false even after
    // preventDefault.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByRole('link', { name: 'More' }), click);
    expect(click.defaultPrevented).toBe(true);
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://x.test/more', '_blank', 'noopener,noreferrer'),
    );
    await cubit.close();
  });

  it('shows the content error on a failed load, keeps "Accept" locked, and reloads the same document', async () => {
    // The first load takes 'error' and the reload takes the card list.
    const { calls } = showDialog(['error', [singleCard('Terms', '<p>Now loaded</p>')]]);
    expect(await screen.findByText('Reload page')).toBeTruthy();
    expect(screen.getByText(/could not be retrieved/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Reload page' }));
    expect(await screen.findByText('Now loaded')).toBeTruthy();
    // The reload must repeat office, language and screen exactly.
    expect(calls[1]).toEqual(calls[0]);
  });
});
