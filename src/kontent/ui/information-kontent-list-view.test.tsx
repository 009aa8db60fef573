/*
 * Renders the list view over a fake cubit that is given its answers in advance and records each
 * request in `calls`. The tests cover the order of the entries, when the view asks again and the
 * message for an empty answer.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../component_library/l10n';
import { BlocProvider } from '../../core/state/bloc-provider';
import { fakeKontentCubit, phoneScreen, singleCard } from '../../test/kontent-fakes';
import { InformationKontentListView } from './information-kontent-list-view';
import type { KontentCubit } from './kontent-cubit';

beforeAll(phoneScreen);

/**
 * The view looks up its texts and its cubit from the surroundings, so both wrappers are needed.
 */
function inScope(cubit: KontentCubit, child: ReactNode) {
  return (
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <BlocProvider value={cubit}>{child}</BlocProvider>
    </KivLocalizationsScope>
  );
}

describe('InformationKontentListView', () => {
  it('sorts the entries by title by character code, and asks again only when what it asks for changes', async () => {
    // The titles separate the two possible orders: `Z` (90) comes before `c` (99) by character
    // code, while an order ignoring case would put `cookies` before `Zones`.
    const { cubit, calls } = fakeKontentCubit([
      [singleCard('cookies', '<p>c</p>'), singleCard('Zones', '<p>z</p>'), singleCard('Access', '<p>a</p>')],
    ]);
    const view = (language: string) => (
      <InformationKontentListView screen="privacy_policy" name="policies" officeId={3} language={language} />
    );
    const { rerender } = render(inScope(cubit, view('en')));
    await screen.findByRole('button', { name: 'Access' });
    expect(screen.getAllByText(/^(Access|Zones|cookies)$/).map((e) => e.textContent)).toEqual([
      'Access',
      'Zones',
      'cookies',
    ]);
    // Leaves time for a second request, which would come if the re-render after the answer asked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toHaveLength(1);

    // The same language must cause no request. If it did, `calls[1]` below would carry `en`
    // instead of `de`.
    rerender(inScope(cubit, view('en')));
    rerender(inScope(cubit, view('de')));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]).toEqual({
      path: 'office',
      officeId: 3,
      language: 'de',
      screen: 'privacy_policy',
      type: undefined,
    });
  });

  it('says so when the answer is empty', async () => {
    const { cubit } = fakeKontentCubit([[]]);
    render(
      inScope(cubit, <InformationKontentListView screen="terms" name="terms" officeId={-1} language="en" />),
    );
    expect(await screen.findByText('There are no terms, try again later')).toBeTruthy();
  });
});
