/*
 * Checks the site contacts page against a content source whose answers the test releases one by
 * one. Each request the page makes is queued in `pending`; a test waits for the expected screen at
 * the head of the queue, answers it, and then looks at what is drawn. This makes the order of the
 * two requests visible, along with the loader between them, the reload after a failure and the
 * language asked for. The queue, the stored language and the locator are set afresh before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { NetworkError } from '../../../../core/errors/network-error';
import { Locale } from '../../../../core/locale/locale';
import { Result } from '../../../../core/result/result';
import { KontentCubit, type KontentObjectEntity } from '../../../../kontent';
import { phoneScreen, singleCard } from '../../../../test/kontent-fakes';
import { AppRoutes } from '../../routes/app-routes';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { fakeShell, renderInShell } from './places-page-test-kit';
import { SiteContactsPage } from './site-contacts-page';

type Answer = Result<KontentObjectEntity[]>;

/** Each request waits until the test answers it. */
let pending: { screen: string; language: string; answer: (a: Answer) => Promise<void> }[];
/**
 * Read through a getter, so a test may change it after the setup as long as it does so before
 * drawing the page.
 */
let storedLanguage: Locale;

beforeAll(phoneScreen);
beforeEach(() => {
  pending = [];
  storedLanguage = new Locale('en');
  const locator = ServiceLocator.instance;
  locator.reset();
  const preferences = {
    get preferences() {
      return { officeId: 2, language: storedLanguage };
    },
  };
  locator.registerLazySingleton(UserPreferencesBloc, () => preferences as unknown as UserPreferencesBloc);
  locator.registerFactory(
    KontentCubit,
    () =>
      new KontentCubit(
        {
          getKontentObject: (_office, language, _type, screen) =>
            new Promise<Answer>((resolve) => {
              // The request's promise stays open until `answer` is called; the office and the
              // content type are not recorded.
              pending.push({
                screen: screen ?? '',
                language: language ?? '',
                answer: async (a) => {
                  resolve(a);
                  // A zero-delay timer fires after the waiting promise callbacks have run, so the
                  // holder has taken in the answer before `answer` returns.
                  await new Promise((r) => setTimeout(r, 0));
                },
              });
            }),
          getUserKonent: async () => Result.success([]),
        },
        { isConnected: async () => true },
      ),
  );
  // Replaced by a resolved promise because the page calls `catch` on the result.
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_screen').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

async function answerNext(expectedScreen: string, answer: Answer) {
  // Looks at the head of the queue only, so a request for another screen, or one made out of turn,
  // fails the test.
  await vi.waitFor(() => expect(pending[0]?.screen).toBe(expectedScreen));
  // `shift` takes the entry off, making the next request the head. `act` lets React finish the
  // redraws the answer causes before the test goes on.
  await act(() => pending.shift()!.answer(answer));
}

function show() {
  renderInShell(fakeShell(), <SiteContactsPage />, AppRoutes.siteContactsRoute);
}

describe('SiteContactsPage', () => {
  it('draws no section before the health and safety answer, then both', async () => {
    show();
    await answerNext(
      'site_contacts_onsite_facilities',
      Result.success([singleCard('Facilities desk', ' <p>Reception</p> ')]),
    );
    // The facilities are known by now but held back until the second list is complete.
    expect(screen.queryByText('Onsite Facilities Management')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await answerNext(
      'site_contacts_health_and_safety',
      Result.success([singleCard('Safety officer', '<p>Fire</p>')]),
    );
    expect(screen.getByRole('region', { name: 'Onsite Facilities Management' }).textContent).toContain(
      'Facilities desk',
    );
    expect(screen.getByRole('region', { name: 'Health & Safety' }).textContent).toContain('Safety officer');
    // The answers redraw the page; its screen is logged once.
    expect(vi.mocked(kivAnalyticsMixin.log_analytics_screen).mock.calls).toEqual([['/siteContactsRoute']]);
  });

  it('asks for health and safety again when that request failed and "Reload page" is pressed', async () => {
    show();
    await answerNext('site_contacts_onsite_facilities', Result.success([singleCard('Facilities desk')]));
    await answerNext('site_contacts_health_and_safety', Result.failure(NetworkError.internalServerError()));
    fireEvent.click(screen.getByRole('button', { name: 'Reload page' }));
    // The reload asks for the second screen, not the first: the failure did not undo the
    // facilities answer.
    await answerNext('site_contacts_health_and_safety', Result.success([]));
    expect(screen.getByRole('region', { name: 'Onsite Facilities Management' })).toBeTruthy();
    // An empty answer still completes the page, so the facilities show and the empty section is
    // left out, heading included.
    expect(screen.queryByRole('region', { name: 'Health & Safety' })).toBeNull();
  });

  // The region is dropped ("en" with "GB" is asked as "en"), and the deprecated "iw" becomes "he".
  it.each([
    [new Locale('en', 'GB'), 'en'],
    [new Locale('pt', 'BR'), 'pt'],
    [new Locale('iw'), 'he'],
  ])('asks both lists in the stored language %s as %s', async (stored, asked) => {
    storedLanguage = stored;
    show();
    const languages: string[] = [];
    // Within this loop `screen` is the content screen's name and hides the testing library's
    // `screen`.
    for (const screen of ['site_contacts_onsite_facilities', 'site_contacts_health_and_safety']) {
      await vi.waitFor(() => expect(pending[0]?.screen).toBe(screen));
      // Read before `answerNext`, which removes the entry from the queue.
      languages.push(pending[0]!.language);
      await answerNext(screen, Result.success([]));
    }
    expect(languages).toEqual([asked, asked]);
  });

  it('says there are no contacts when both lists are empty', async () => {
    show();
    await answerNext('site_contacts_onsite_facilities', Result.success([]));
    await answerNext('site_contacts_health_and_safety', Result.success([]));
    expect(screen.getByText('There are no site contacts, try again later')).toBeTruthy();
    // The loader must be gone too: two empty answers are a finished page, not one still waiting.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
