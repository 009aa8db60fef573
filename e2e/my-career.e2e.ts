import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

// The events of the current document: a new one starts with none.
const analyticsEvents = (page: Page) =>
  page.evaluate(() => JSON.stringify(window.__quillonTestSinks?.analytics().events));

test('from My Career an employee contacts a self-starter and publishes their own profile', async ({
  page,
  request,
  standIn,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/myCareerHome');

  await expect(page.getByRole('heading', { name: /Keep growing,\s*Lena/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Self Starters' }).click();

  await page.getByRole('button', { name: /Find a Self-Starter/ }).click();
  await page.getByRole('button', { name: /Data storyteller/ }).click();
  await page.getByRole('button', { name: 'Contact this profile' }).click();

  await expect(page.getByRole('heading', { name: 'Contact a self-starter' })).toBeVisible();
  await expect(page.getByText('Lena Brunner', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // This first submit goes out with the reason still empty. The table is later found to hold a
  // single contact, so the refused attempt must not have stored one.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await page.getByLabel(/^Reason to contact/).fill('We need a storyteller for the quarterly review.');
  await page.getByRole('button', { name: 'Submit' }).click();
  // A locator is looked up afresh whenever it is used. That is why this constant also serves for
  // the dialog after the profile form, although a new document has been loaded by then.
  const success = page.getByRole('alertdialog', { name: 'Applicant submitted' });
  await expect(success).toBeVisible();
  // The helper returns the events as one JSON string, so this is a substring match on the event
  // name. It has to be read before the next page.goto, which empties the list.
  expect(await analyticsEvents(page)).toContain('self_starter_apply');
  await success.getByRole('button', { name: 'Back home' }).click();
  await expect(page).toHaveURL(/\/bottomNavigation$/);

  // The query has no filter, so the count of one also relies on the table being empty when the
  // test starts.
  const contacts = standIn.standIn.db.prepare(`SELECT json FROM mj_contacts`).all() as { json: string }[];
  expect(contacts).toHaveLength(1);
  // Fields not named here are ignored. The start date was not typed in, so its form is checked
  // rather than its value: midnight with milliseconds and no zone, so a trailing Z would fail.
  expect(JSON.parse(contacts[0]!.json)).toMatchObject({
    profileTitle: 'Data storyteller',
    reasonToContact: 'We need a storyteller for the quarterly review.',
    startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/),
  });

  await page.goto('/myCareerHome');
  await page.getByRole('button', { name: 'Self Starters' }).click();
  await page.getByRole('button', { name: /Submit my profile/ }).click();
  await expect(page.getByRole('heading', { name: 'Post your profile' })).toBeVisible();
  await expect(page.getByText('Lena Brunner', { exact: true })).toBeVisible();
  // The end date is absent from the fresh form and is filled further down, after the function,
  // time commitment and start date. Keep that order when changing the steps.
  await expect(page.getByLabel(/^End date/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByLabel(/^Self-starter profile title/).fill('Planner who wants to code');
  await page.getByLabel(/^Function/).selectOption('Operations');
  await page.getByLabel(/^Time commitment/).selectOption('20%');
  await page.getByLabel(/^Start date/).click();
  // OK accepts the day the picker opens with, which keeps fixed dates out of the test.
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
  await page.getByLabel(/^End date/).click();
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
  await page.getByLabel(/^Skills I bring/).selectOption('Other');
  // The label can match more than one field, and fill fails on several matches, hence first().
  await page
    .getByLabel(/^If you select 'Other', please describe/)
    .first()
    .fill('Event planning');
  await page.getByLabel(/^Motivation/).fill('I want to learn to build tools.');
  await page.getByLabel(/^Skills I would like to develop/).selectOption('Machine learning');
  await page.getByLabel('I understand').check();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(success).toBeVisible();
  expect(await analyticsEvents(page)).toContain('self_starter_propose_self_submit');
  await success.getByRole('button', { name: 'Back home' }).click();
  await page.goto('/selfStarterList');
  await expect(page.getByRole('button', { name: /Planner who wants to code/ })).toBeVisible();
  await page.getByRole('button', { name: /Planner who wants to code/ }).click();
  await expect(page.getByText('I want to learn to build tools.')).toBeVisible();
  const profile = standIn.standIn.db
    .prepare(`SELECT json FROM mj_profiles WHERE json LIKE '%Planner who wants to code%'`)
    .get() as { json: string };
  // The stored title is the employee's name. The profile title typed above sits elsewhere in the
  // JSON, where the LIKE finds it. Choosing 'Other' stores that word in the list and the free text
  // beside it in otherIBring.
  expect(JSON.parse(profile.json)).toMatchObject({
    title: 'Lena Brunner',
    functionArea: 'Operations',
    capabilitiesIBring: ['Other'],
    otherIBring: 'Event planning',
    capabilitiesToDevelop: ['Machine learning'],
    published: true,
    startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/),
  });
});

test('My Coach opens its form in a new window; admin, voice and time off show', async ({ page, request }) => {
  // No survey service stands behind the local form addresses.
  await page
    .context()
    .route('https://forms.example.com/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>Form</title>' }),
    );
  await signInWithDefaultOffice(page, request);
  await page.goto('/myCareerHome');
  // The wait starts before the click, because a popup that opened earlier would be missed. The
  // form address is routed on the context since a route on this page would not catch the popup's
  // first request.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'My Coach' }).click();
  const form = await opened;
  await form.waitForURL(/mentor-mentee-request/);
  await form.close();

  await page.goto('/myAdminHome');
  await expect(page.getByText('Take control,', { exact: false })).toBeVisible();
  await expect(page.getByText('Expense approvals')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.goto('/mySurveysHome');
  await expect(page.getByRole('heading', { name: 'Improving together' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.goto('/myTimeOff');
  await expect(page.getByText('My time off page')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
