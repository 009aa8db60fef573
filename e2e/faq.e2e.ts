/*
 * Drives the FAQ page at phone size, first reading one answer and then sending a question through
 * the two-step form. The sent question is read back from the database behind `standIn`, so the
 * success heading alone is not enough to pass. The steps build on one another: the answer is
 * closed before the question form is opened from the list.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { serveAsPlacesOffice } from './places-office';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

const ZURICH_HQ = 4;

test('an FAQ answer opens under its title, and a question goes through a topic to "Question Sent" and back', async ({
  page,
  request,
  standIn,
}) => {
  await serveAsPlacesOffice(page, ZURICH_HQ);
  await signInWithDefaultOffice(page, request, { officeId: ZURICH_HQ });
  await page.goto('/bottomNavigation/m/faq');
  const answer = page.getByRole('button', { name: 'Where can I park?' });
  await expect(answer).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await answer.click();
  await expect(page.getByRole('heading', { name: 'Where can I park?' }).first()).toBeVisible();
  await expect(page.getByText('Level -2 of the garage')).toBeVisible();
  // The colour exception goes to this scan alone, while the answer is open; the other scans here
  // run without it.
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.contentLinksAndCaptions(page)] });
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Ask a Question' }).click();
  await expect(page.getByRole('heading', { name: 'Please select a Topic' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Step 1 out of 2' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'General questions' }).click();
  await page.getByRole('textbox').fill('Is the roof garden open in winter?');
  await page.getByRole('button', { name: 'Send my question' }).click();

  await expect(page.getByRole('heading', { name: 'Question Sent' })).toBeVisible();
  await expect(page.getByText('Your question has been successfully sent.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The query takes the whole table with no filter, so the one-element comparison below also fails
  // on a second send or a leftover row.
  const kept = standIn.standIn.db.prepare(`SELECT building_id, body FROM platform_form_emails`).all() as {
    building_id: string;
    body: string;
  }[];
  expect(kept.map((r) => r.building_id)).toEqual(['building-zurich-hq']);
  // `body` is JSON text, and `toMatchObject` lets it hold more fields than these two.
  expect(JSON.parse(kept[0]!.body)).toMatchObject({ formType: 'question', formTopic: 'general-questions' });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Ask a Question' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Where can I park?' })).toBeVisible();
});
