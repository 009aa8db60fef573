/*
 * Drives the chat with the assistant in a phone-sized browser. The tests sign in and open the chat
 * through the menu, then leave the onboarding that covers it, because the conversation can only be
 * used once that is gone. From there they read the answers inside the chat log. One test replaces
 * the server's conversation answer with a card of its own; the others take what the test server
 * says. Checks that something is absent follow a wait for something visible, since a count of zero
 * also holds on a page that has not drawn yet.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

// The onboarding test compares the dialog's box with these same numbers, so a new size here must
// be carried over there.
test.use({ viewport: { width: 390, height: 844 } });

const GREETING = /Hi! I am Ando/;
/**
 * Searches start at the log, so a button such as "Cancel" or a repeated text elsewhere on the page
 * cannot satisfy a check about the conversation. The locator is looked up anew at each use and
 * therefore survives closing and reopening the chat.
 */
const chatLog = (page: Page) => page.getByRole('log', { name: 'Chat with Ando' });

/**
 * Needs a signed-in page that shows the main navigation. It returns as soon as the address ends in
 * /chat and leaves the onboarding open, so callers that want the conversation have to skip it
 * themselves.
 */
async function openChat(page: Page) {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Ask Ando' }).click();
  await expect(page).toHaveURL(/\/chat$/);
}

/**
 * Waits for the field to empty, the sign that the question was taken; otherwise the next question
 * could be typed over one not yet sent. The answer may still be on its way when this returns, so
 * callers wait for it themselves.
 */
async function ask(page: Page, question: string) {
  const field = page.getByRole('textbox', { name: 'Ask me something' });
  await field.fill(question);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('');
}

test('the chat greets, finds a colleague and books a meeting; a second visit skips the onboarding', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await openChat(page);

  await expect(page.getByText('Meet ANDO')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: /skip/i }).click();
  await expect(page.getByText('Meet ANDO')).toBeHidden();
  await expect(chatLog(page).getByText(GREETING)).toBeVisible();

  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByText("Don't forget!")).toBeVisible();
  // The help and the chat page can both offer a "Close", and Playwright refuses to click when a
  // locator matches twice. The last match is the one that shuts the help; once it is gone, the
  // plain "Close" further down leaves the chat.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText("Don't forget!")).toBeHidden();

  await ask(page, 'Who is Jonas Keller');
  await expect(chatLog(page).getByText('Who is Jonas Keller')).toBeVisible();
  await expect(chatLog(page).getByText('jonas.keller@tavren.example')).toBeVisible();
  await expect(chatLog(page).getByRole('button', { name: 'Chat' })).toBeVisible();

  await ask(page, 'I need a meeting');
  await expect(chatLog(page).getByText('When would you like to meet?')).toBeVisible();
  // Matches labels that end in a weekday, a number and one word, such as "Monday 12 May", and so
  // leaves out the other buttons of the log.
  const dates = chatLog(page).getByRole('button', { name: /day \d+ \w+$/ });
  await expect(dates).toHaveCount(3);
  await expect(chatLog(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(chatLog(page).getByRole('button', { name: 'Change participants' })).toHaveCount(0);
  // Read before the click, because the same label must come back in the heading of the free slots
  // and in the confirmation.
  const day = (await dates.first().textContent()) ?? '';
  await dates.first().click();
  await expect(chatLog(page).getByText(`Free slots on ${day}`)).toBeVisible();
  await chatLog(page).getByRole('radio', { name: '11:30' }).check();
  await expectNoSeriousA11yViolations(page);
  await chatLog(page).getByRole('button', { name: 'Book the meeting' }).click();
  await expect(chatLog(page).getByText(`Your meeting is booked for ${day} at 11:30.`)).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).not.toHaveURL(/\/chat$/);
  await page.getByRole('button', { name: 'Ask Ando' }).click();
  // The greeting shows that the reopened chat has drawn; only then do the two zero counts mean
  // that the old question and the onboarding are really absent.
  await expect(chatLog(page).getByText(GREETING)).toBeVisible();
  await expect(chatLog(page).getByText('Who is Jonas Keller')).toHaveCount(0);
  await expect(page.getByText('Meet ANDO')).toHaveCount(0);
});

test('a card whose text holds a script shows without running it', async ({ page, request }) => {
  const card = {
    $schema: 'http://adaptivecards.io/schemas/adaptive-card.json',
    type: 'AdaptiveCard',
    body: [{ type: 'TextBlock', text: 'Hello <script>window.chatScriptRan = true</script>**there**' }],
  };
  // Must be in place before the chat opens, as the first conversation request is the one to
  // answer. The card is turned into JSON twice: `content` is itself a string of JSON inside the
  // JSON body.
  await page.route(/AndoBot\/v1\.0\.0\/Conversations/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        isError: false,
        data: {
          sessionCode: 's-1',
          intent: 'Welcome',
          confidence: 1,
          answers: [{ content: JSON.stringify(card), type: 'CUSTOM_JSON', buttons: [] }],
        },
        error: null,
      }),
    }),
  );
  await signInWithDefaultOffice(page, request);
  await openChat(page);
  await page.getByRole('button', { name: /skip/i }).click();
  await expect(chatLog(page).getByText('there')).toBeVisible();
  // The script would have set this flag on the window, so undefined means it never ran. The next
  // check adds that no script element was put into the log either.
  expect(await page.evaluate(() => (window as { chatScriptRan?: boolean }).chatScriptRan)).toBeUndefined();
  await expect(page.locator('[role="log"] script')).toHaveCount(0);
});

// Pairs each way out with one motion setting, which covers both ways and both settings in two
// tests instead of four.
for (const [leave, reducedMotion] of [
  ['Skip', 'no-preference'],
  ["Let's start", 'reduce'],
] as const) {
  test(`the onboarding opens over the chat as a full-screen dialog; "${leave}" returns to the chat (${reducedMotion} motion)`, async ({
    page,
    request,
  }) => {
    // Set before the chat opens, so the dialog already starts under the chosen motion setting.
    await page.emulateMedia({ reducedMotion });
    await signInWithDefaultOffice(page, request);
    await openChat(page);
    const dialog = page.getByRole('dialog', { name: 'Meet ANDO' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The dialog slides up; its box counts once the slide has ended.
    await expect.poll(() => dialog.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expect(dialog).toHaveCSS(
      'animation-name',
      reducedMotion === 'reduce' ? 'none' : 'chat-onboarding-slide-up',
    );
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // The chat page stays underneath, out of reach while the dialog is open.
    await expect(page.locator('[data-route="/chat"]')).toHaveAttribute('inert', '');
    await expectNoSeriousA11yViolations(page);

    if (leave === 'Skip') await dialog.getByRole('button', { name: 'Skip' }).click();
    else {
      // The "Next" buttons of several steps match together, so the press picks them by position:
      // the first for i = 0, the second for i = 1. After these two presses the step with "Let's
      // start" is reached.
      for (let i = 0; i < 2; i++) await dialog.getByRole('button', { name: 'Next' }).nth(i).click();
      await dialog.getByRole('button', { name: "Let's start" }).click();
    }
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/chat$/);
    await expect(chatLog(page).getByText(GREETING)).toBeVisible();
  });
}

test('a chat long enough to scroll is scrolled from the keyboard', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await openChat(page);
  await page.getByRole('button', { name: /skip/i }).click();
  await expect(chatLog(page).getByText(GREETING)).toBeVisible();
  // Text answers only, so the list holds nothing else to focus.
  const notOnMobile = chatLog(page).getByText(/not yet available through Mobile/);
  // Each question adds one such answer, so after the third there must be exactly three. Waiting
  // for the count keeps a question from overtaking the answer before it.
  for (let asked = 1; asked <= 5; asked++) {
    await ask(page, 'Tell me a joke');
    await expect(notOnMobile).toHaveCount(asked);
  }
  await expectNoSeriousA11yViolations(page);

  const messages = page.getByRole('region', { name: 'Messages' });
  // scrollTop can be a fraction, while the heights used for `bottom` are whole numbers; unrounded,
  // the two might never be equal.
  const scroll = () => messages.evaluate((list) => Math.round(list.scrollTop));
  // The furthest the list can scroll: 1500 pixels of content in a 600 pixel window would give 900.
  // Zero would mean the chat still fits, and the key presses below would prove nothing.
  const bottom = await messages.evaluate((list) => list.scrollHeight - list.clientHeight);
  expect(bottom).toBeGreaterThan(0);
  await expect.poll(scroll).toBe(bottom);
  await messages.focus();
  // A key's scroll eases to its end, and reads 0 before it has ended: the next key waits for its end.
  const home = await messages.evaluateHandle((list) => ({
    ended: new Promise<void>((resolve) =>
      list.addEventListener('scrollend', () => resolve(), { once: true }),
    ),
  }));
  // The listener has to be there before the key is pressed, or a quick scroll could end unheard.
  // Its promise is wrapped in an object because evaluateHandle waits for a bare promise, and the
  // key would then never be pressed.
  await page.keyboard.press('Home');
  await home.evaluate((scrolled) => scrolled.ended);
  expect(await scroll()).toBe(0);
  await page.keyboard.press('End');
  await expect.poll(scroll).toBe(bottom);
});
