/*
 * Checks that input a user has entered but not sent outlives code that fails to load, and that an
 * untouched form restarts without a question. The tests open a form, fill it or leave it, make one
 * JavaScript chunk fail with `failChunk`, and then reach for that chunk through a button, a tab, a
 * link or a return online. What `failChunk` returns is the evidence: `freshStarts()` must stay at
 * 0 while input is held and reach 1 where there is none. Two tables, `HOSTED_FORMS` and
 * `APP_FORMS`, run each form both filled and untouched, so a missing restart can't pass merely
 * because restarts never happen.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { allowFailedFetches, failChunk, type FailedChunk } from './failed-chunks';
import { serveAsPlacesOffice } from './places-office';
import { atTenPastTen } from './reservation-start';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;
const DISCARD_TEXT = 'All unsaved changes will be lost.';
// The location picker imports it, and so do other pages: the document keeps it failed.
const PICKER_CHUNK = /\/drop-pin-arguments-[^/]*\.js/;
// The request tabs' module, which both list tabs import.
const REQUEST_TABS_CHUNK = /\/service-requests-module-[^/]*\.js/;
// The nearby tab's own page, which nothing else imports.
const NEARBY_PAGE_CHUNK = /\/nearby-service-requests-page-[^/]*\.js/;
/**
 * Both typed and compared on return, so the two sides can't drift apart.
 */
const DESCRIPTION = 'Coffee spilled by the lifts on floor 2.';

/** "Retry" brought the discard question and nothing started afresh; "NO" keeps the page. */
async function declineDiscard(page: Page, chunk: FailedChunk): Promise<void> {
  // A locator is looked up anew at each use, so this one serves for the question both shown and
  // gone.
  const question = page.getByText(DISCARD_TEXT);
  await expect(question).toBeVisible();
  // Scanned while the question is open, so its dialog is part of what is checked.
  await expectNoSeriousA11yViolations(page);
  expect(chunk.freshStarts()).toBe(0);
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(question).toBeHidden();
  // Read again because "NO" itself could have set off a restart; the first reading only covers the
  // time before the answer.
  expect(chunk.freshStarts()).toBe(0);
}

async function openHelpForm(page: Page): Promise<void> {
  await page.goto('/m/support?tab=new-request');
  await expect(page.getByRole('tab', { name: 'New Request' })).toHaveAttribute('aria-selected', 'true');
  // The placeholder shows that the form is drawn and that no category is chosen yet, which
  // `fillHelpForm` relies on.
  await expect(page.getByText('Please select a category*')).toBeVisible();
}

/** Picks the category and types the description; the description's field. */
async function fillHelpForm(page: Page, category: RegExp, description: string): Promise<Locator> {
  // Found by its placeholder, so this helper works only while no category is picked.
  await page.getByRole('button', { name: /Please select a category/ }).click();
  await page.getByRole('button', { name: category }).click();
  // The returned locator holds no element: callers can find the field hidden, come back to the tab
  // and read its value through the same object.
  const text = page.getByLabel('Describe your issue/request*');
  await text.fill(description);
  return text;
}

test.describe('the help form', () => {
  test.beforeEach(async ({ page, request }) => {
    // The office served and the office signed in to carry the same id; change both together.
    await serveAsPlacesOffice(page, ZURICH_HQ);
    await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ, employee: /Oliver Grant/ });
  });

  test('with a category and a text, neither a return online nor "Retry" starts afresh before the question is answered', async ({
    page,
    pageErrors,
  }) => {
    await openHelpForm(page);
    const text = await fillHelpForm(page, /Facility maintenance/, 'The door to the terrace does not close.');
    // Made to fail only now, after the form is open and filled, so that the location button is the
    // first step to meet the failure.
    const picker = await failChunk(page, PICKER_CHUNK);
    await page.getByRole('button', { name: /Your issue\/request is nearby/ }).click();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();

    // Back online the page stays: only the user may give up the input.
    await page.context().setOffline(true);
    // Going offline first is what makes this a return online; the browser reports a change, not a
    // state.
    await page.context().setOffline(false);
    await retry.click();
    // Its first check of 0 covers the return online as well as "Retry", since both lie before it.
    await declineDiscard(page, picker);
    await expect(retry).toBeVisible();

    // Leaves the failed location page for the form beneath, which must still hold the text and the
    // category.
    await page.goBack();
    await expect(text).toHaveValue('The door to the terrace does not close.');
    await expect(page.getByText('Facility maintenance')).toBeVisible();
    // The fetches failed on purpose, so this stands at the end, after the steps that cause them.
    allowFailedFetches(pageErrors);
  });

  test('a category and a text stay while the user looks at another tab, and "Retry" there asks first', async ({
    page,
    pageErrors,
  }) => {
    await openHelpForm(page);
    const text = await fillHelpForm(page, /Cleaning/, DESCRIPTION);
    // Must come before the first click on a list tab, as that click is what asks for the module.
    const tabs = await failChunk(page, REQUEST_TABS_CHUNK);
    await page.getByRole('tab', { name: 'Nearby Requests' }).click();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // Passes for a field that is hidden and for one that is removed, so only the value read after
    // the return proves that the text was kept.
    await expect(text).toBeHidden();

    await retry.click();
    await declineDiscard(page, tabs);
    await expect(retry).toBeVisible();

    await page.getByRole('tab', { name: 'New Request' }).click();
    await expect(text).toHaveValue(DESCRIPTION);
    await expect(page.getByText('Cleaning', { exact: true })).toBeVisible();
    allowFailedFetches(pageErrors);
  });

  test('a tab whose page failed loads it when shown again online, with no fresh start and the text kept', async ({
    page,
    pageErrors,
  }) => {
    await openHelpForm(page);
    const text = await fillHelpForm(page, /Cleaning/, DESCRIPTION);
    // A chunk with a single importer is needed here: the same document can ask for it again, which
    // the test of the shared picker chunk can't show.
    const nearby = await failChunk(page, NEARBY_PAGE_CHUNK);
    const nearbyTab = page.getByRole('tab', { name: 'Nearby Requests' });
    await nearbyTab.click();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByText('An error occurred...')).toBeVisible();

    await page.getByRole('tab', { name: 'New Request' }).click();
    await expect(text).toHaveValue(DESCRIPTION);
    // Showing the tab again is the whole remedy: "Retry" is not pressed in this test.
    await nearbyTab.click();
    await expect(page.getByText('Please provide a location to see requests raised nearby')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    // Together these two tell a late load from a restart: the document was never started afresh,
    // yet the chunk was served in the end.
    expect(nearby.freshStarts()).toBe(0);
    expect(nearby.served.length).toBeGreaterThan(0);

    // A second return, because the tab's late load could itself have cleared the form.
    await page.getByRole('tab', { name: 'New Request' }).click();
    await expect(text).toHaveValue(DESCRIPTION);
    await expect(page.getByText('Cleaning', { exact: true })).toBeVisible();
    allowFailedFetches(pageErrors);
  });

  // No chunk fails here, so a break in this test points to the tabs themselves and not to the
  // recovery.
  test('a category and a text stay through a visit to "My Requests"', async ({ page }) => {
    await openHelpForm(page);
    const text = await fillHelpForm(page, /Cleaning/, DESCRIPTION);
    await page.getByRole('tab', { name: 'My Requests' }).click();
    await expect(page.getByRole('tab', { name: 'My Requests' })).toHaveAttribute('aria-selected', 'true');
    await expect(text).toBeHidden();
    await page.getByRole('tab', { name: 'New Request' }).click();
    await expect(text).toHaveValue(DESCRIPTION);
    await expect(page.getByText('Cleaning', { exact: true })).toBeVisible();
  });

  test('untouched, "Retry" starts afresh at once', async ({ page, pageErrors }) => {
    await openHelpForm(page);
    const picker = await failChunk(page, PICKER_CHUNK);
    await page.getByRole('button', { name: /Your issue\/request is nearby/ }).click();
    await page.getByRole('button', { name: 'Retry' }).click();
    // Polled, since a restart takes a moment after the click; the checks for 0 elsewhere can be
    // read directly.
    await expect.poll(() => picker.freshStarts()).toBe(1);
    // The new document no longer holds the failed import, so the location page now opens.
    await expect(page.getByRole('heading', { level: 1, name: 'Nearby Location' })).toBeVisible();
    allowFailedFetches(pageErrors);
  });
});

/**
 * The path is encoded because it may have a query of its own. Left plain, the booking form's
 * address would end `module` at `action=bookNow`, and `entityId` and `period` would become
 * parameters of the host page.
 */
const inHost = (path: string) =>
  `/e2e/pages/module-host.html?building=building-zurich-hq&module=${encodeURIComponent(path)}`;

/**
 * A row of the first table. The test runs `before`, loads `path`, runs `open`, runs `fill` only in
 * the filled case, and then opens `link`.
 */
interface HostedForm {
  readonly name: string;
  readonly path: string;
  /** Sets the clocks where the form's outcome turns on the time. */
  readonly before?: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Up to the form, untouched. */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Must leave something the form counts as input, or "Retry" would restart instead of asking.
   */
  readonly fill: (page: Page) => Promise<void>;
  /** A module the form's page does not hold, and its chunk, which the document keeps failed. */
  readonly link: string;
  /**
   * Has to match the module behind `link`; otherwise the link opens normally and no "Retry"
   * appears.
   */
  readonly chunk: RegExp;
}

/**
 * Each pair keeps a link with its chunk. The wallet's own forms take `EVENTS`, because their pages
 * already belong to the wallet module.
 */
const WALLET = { link: '/digital-wallet', chunk: /\/digital-wallet-module-[^/]*\.js/ };
const EVENTS = { link: '/events', chunk: /\/veyra-events-module-[^/]*\.js/ };

const HOSTED_FORMS: readonly HostedForm[] = [
  {
    name: 'the booking form',
    path: '/reservation/create?action=bookNow&entityId=room-zurich-hq-2-a&period=PT30M',
    // Three days on, the room is free for the half hour from now.
    before: (page, request) => atTenPastTen(page, request, 3),
    open: (page) => expect(page.getByRole('textbox', { name: 'Meeting details' })).toBeVisible(),
    fill: (page) => page.getByRole('textbox', { name: 'Meeting details' }).fill('Agenda to follow'),
    ...EVENTS,
  },
  {
    name: 'the FAQ question',
    path: '/faq',
    // Opening the question and picking its kind still count as untouched; only the typed text is
    // input.
    open: async (page) => {
      await page.getByRole('button', { name: 'Ask a Question' }).click();
      await page.getByRole('button', { name: 'General questions' }).click();
      await expect(page.getByRole('textbox', { name: 'Please ask your question' })).toBeVisible();
    },
    fill: (page) =>
      page
        .getByRole('textbox', { name: 'Please ask your question' })
        .fill('Is the roof garden open in winter?'),
    ...WALLET,
  },
  {
    name: 'the feedback steps',
    path: '/feedback',
    // The category is picked here and not in `fill`, so the untouched case also shows that this
    // choice alone brings no question.
    open: async (page) => {
      await page.getByRole('button', { name: 'Please select a Category' }).click();
      await page.getByRole('option', { name: 'Catering' }).click();
      await expect(page.getByRole('button', { name: 'Please select a value' })).toBeVisible();
    },
    fill: async (page) => {
      await page.getByRole('button', { name: 'Please select a value' }).click();
      await page.getByRole('option', { name: 'Lunch' }).click();
    },
    ...WALLET,
  },
  {
    name: 'the wallet’s phone number',
    path: '/digital-wallet/request-token',
    open: (page) => expect(page.getByRole('button', { name: 'Country: Switzerland' })).toBeVisible(),
    fill: (page) => page.getByRole('textbox', { name: 'Phone number' }).fill('079 123 45 67'),
    ...EVENTS,
  },
  {
    name: 'the wallet’s access request',
    path: '/digital-wallet/mobile-access-request',
    open: (page) => expect(page.getByRole('textbox', { name: 'What do you need access for?' })).toBeVisible(),
    fill: (page) =>
      page.getByRole('textbox', { name: 'What do you need access for?' }).fill('Team days on floor 3'),
    ...EVENTS,
  },
];

// Five forms, each filled and untouched, make ten tests.
test.describe('a link opened over a form, whose module failed', () => {
  for (const form of HOSTED_FORMS) {
    for (const held of [true, false]) {
      test(`${form.name}, ${held ? 'filled: "Retry" asks first' : 'untouched: "Retry" starts afresh'}`, async ({
        page,
        request,
        pageErrors,
      }) => {
        // Runs ahead of the page load, so the form already finds the clocks set when it works out
        // its times.
        await form.before?.(page, request);
        await page.goto(inHost(form.path));
        await form.open(page);
        if (held) await form.fill(page);
        // Comes after `open`, so the form's own code has loaded before anything fails.
        const chunk = await failChunk(page, form.chunk);
        await page.getByRole('textbox', { name: 'deep link' }).fill(form.link);
        await page.getByRole('button', { name: 'Open link' }).click();
        const retry = page.getByRole('button', { name: 'Retry' });
        await expect(retry).toBeVisible();
        await retry.click();
        if (held) await declineDiscard(page, chunk);
        else await expect.poll(() => chunk.freshStarts()).toBe(1);
        allowFailedFetches(pageErrors);
      });
    }
  }
});

/**
 * Counts, in the page, the checks of whether failed code answers a plain fetch, each once the page
 * has acted on its answer: what follows the answer runs before the next task.
 */
async function countRecoveryChecks(page: Page): Promise<() => Promise<number>> {
  // An init script runs in every new document before the page's own scripts, so call this before
  // `goto`. A restarted document begins again with both counts at 0.
  await page.addInitScript(() => {
    const counts = { started: 0, settled: 0 };
    Object.assign(window, { recoveryChecks: counts });
    // Bound to `window`, because the browser's `fetch` throws when called on another object.
    const plain = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const answer = plain(input, init);
      // Only uncached requests for built files count as checks; other fetches pass through
      // uncounted.
      if (init?.cache === 'no-store' && String(input).includes('/assets/')) {
        counts.started++;
        // `finally` counts failed answers too, the timer waits until the page's own reactions have
        // run, and `catch` quiets only this side chain: the page still sees a rejection on
        // `answer`.
        void answer.finally(() => setTimeout(() => counts.settled++)).catch(() => undefined);
      }
      return answer;
    };
  });
  return () =>
    page.evaluate(() => {
      const counts = (window as unknown as { recoveryChecks: { started: number; settled: number } })
        .recoveryChecks;
      // Gives 0 until a check has started and none is pending. With two started and one settled it
      // is 0; with both settled it is 2.
      return counts.started > 0 && counts.started === counts.settled ? counts.settled : 0;
    });
}

// Beneath every page above the main tabs: the notifications tab, whose code then fails to arrive.
const TAB_CHUNK = /\/load-or-offer-retry-[^/]*\.js/;

/**
 * A row of the second table: a form of the app itself, opened by its address without the host
 * page, and with `kept` to prove that the input survived.
 */
interface AppForm {
  readonly name: string;
  readonly address: string;
  readonly open: (page: Page) => Promise<void>;
  readonly fill: (page: Page) => Promise<void>;
  /** What shows the input is still there. */
  readonly kept: (page: Page) => Promise<void>;
}

const APP_FORMS: readonly AppForm[] = [
  {
    name: 'the office issue',
    address: '/officeIssue',
    open: async (page) => {
      await page.getByRole('button', { name: 'New request' }).click();
      await expect(page.getByText('Select the issue location')).toBeVisible();
    },
    fill: async (page) => {
      // Desk A-1 of Zagreb's first floor, at 120, 120 of the 1000-wide map.
      const box = (await page.getByTestId('interactive-map-box').boundingBox())!;
      // Both offsets scale with the width, as the map has one scale: in a box 390 wide, 0.12 puts
      // the click 46.8 pixels right and 46.8 down.
      await page.mouse.click(box.x + 0.12 * box.width, box.y + 0.12 * box.width);
    },
    kept: (page) =>
      expect(page.getByTestId('select-location-panel').getByRole('heading', { name: 'A-1' })).toBeVisible(),
  },
  {
    name: 'the application to an assignment',
    address: '/assignmentsList',
    open: async (page) => {
      await page.getByRole('button', { name: /Data Analyst/ }).click();
      await page.getByRole('button', { name: 'Apply the assignment' }).click();
      await expect(page.getByText('Lena Brunner', { exact: true })).toBeVisible();
    },
    // `selectOption` resolves to the chosen values, so the last step drops them to fit
    // `Promise<void>`.
    fill: (page) =>
      page
        .getByLabel(/^Time commitment/)
        .selectOption('20%')
        .then(() => undefined),
    kept: (page) => expect(page.getByLabel(/^Time commitment/)).toHaveValue('20%'),
  },
  {
    name: 'the contact of a self-starter',
    address: '/myCareerHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Self Starters' }).click();
      await page.getByRole('button', { name: /Find a Self-Starter/ }).click();
      await page.getByRole('button', { name: /Data storyteller/ }).click();
      await page.getByRole('button', { name: 'Contact this profile' }).click();
      await expect(page.getByRole('heading', { name: 'Contact a self-starter' })).toBeVisible();
    },
    fill: (page) => page.getByLabel(/^Reason to contact/).fill('We need a storyteller.'),
    kept: (page) => expect(page.getByLabel(/^Reason to contact/)).toHaveValue('We need a storyteller.'),
  },
  {
    name: 'the wallet’s code',
    address: '/m/digital-wallet',
    open: async (page) => {
      await page.getByRole('button', { name: 'Dormakaba' }).click();
      await page.getByRole('button', { name: 'I already have a code' }).click();
      await expect(page.getByRole('textbox', { name: 'Code' })).toBeVisible();
    },
    fill: (page) => page.getByRole('textbox', { name: 'Code' }).fill('2468'),
    kept: (page) => expect(page.getByRole('textbox', { name: 'Code' })).toHaveValue('2468'),
  },
];

// Nobody presses "Retry" here: the return online alone must restart an untouched form and leave a
// filled one as it is.
test.describe('back online over a form, with a tab beneath whose code failed', () => {
  for (const form of APP_FORMS) {
    for (const held of [true, false]) {
      test(`${form.name}, ${held ? 'filled, stays as it is' : 'untouched, starts afresh'}`, async ({
        page,
        request,
        pageErrors,
      }) => {
        await signInWithDefaultOffice(page, request);
        const checks = await countRecoveryChecks(page);
        // Takes hold from the next page load, which is the `goto` below, so the sign-in before it
        // is unaffected.
        const tab = await failChunk(page, TAB_CHUNK, { fromNextPageLoad: true });
        await page.goto(form.address);
        await form.open(page);
        // Without a failure on record a return online has nothing to recover from, and the filled
        // case would pass for the wrong reason.
        await expect.poll(() => tab.failed.length).toBeGreaterThan(0);
        if (held) await form.fill(page);
        await page.context().setOffline(true);
        await page.context().setOffline(false);
        if (held) {
          // Waits until the one check has finished and been acted on; read earlier, a count of 0
          // would prove nothing.
          await expect.poll(checks).toBe(1);
          expect(tab.freshStarts()).toBe(0);
          await form.kept(page);
          await expectNoSeriousA11yViolations(page);
        } else {
          await expect.poll(() => tab.freshStarts()).toBe(1);
        }
        allowFailedFetches(pageErrors);
      });
    }
  }
});
