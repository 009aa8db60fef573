/*
 * Follows an employee from the assignment list through search, detail and application back to the
 * home tabs, and then reads the stored application. The long first test is a single path, so a
 * step depends on the page the earlier ones left behind. Leaving the form and submitting it empty
 * are tried before it is filled, and the single row at the end shows that neither stored anything.
 * The second test covers what appears when a search or an assignment has nothing to show.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { keptColours } from './axe-exceptions';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test('an employee finds an assignment, applies to it and goes back home', async ({
  page,
  request,
  standIn,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/assignmentsList');

  await expect(page.getByRole('heading', { name: /Find your\s*opportunity/ })).toBeVisible();
  // This is not tied to one particular list, so a further list on the page would change the counts
  // below.
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(6);
  await expectNoSeriousA11yViolations(page);

  // Neither 'Data Analyst' nor 'Big Data' has a space on both sides of the word, so these two hits
  // show that the spaces around the search text do not count.
  await page.getByRole('searchbox', { name: 'Search for keywords' }).fill(' Data ');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Data Analyst');
  await expect(rows.nth(1)).toContainText('Big Data');
  await page.getByRole('button', { name: /Data Analyst/ }).click();

  await expect(page).toHaveURL(/\/assignmentDetail$/);
  await expect(page.getByRole('heading', { name: 'Data Analyst' })).toBeVisible();
  await expect(page.getByText('SQL, Data visualisation')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Apply the assignment' }).click();

  await expect(page).toHaveURL(/\/assignmentApply$/);
  await expect(page.getByText('Lena Brunner', { exact: true })).toBeVisible();
  await expect(page.getByText('Jonas Keller', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Leaving asks first; a tap outside the question and the back button's question keep the page.
  await page.getByRole('button', { name: 'Back' }).click();
  const caution = page.getByRole('alertdialog', { name: 'Caution!' });
  await expect(caution).toContainText('If you continue, the data will be lost');
  await expectNoSeriousA11yViolations(page, { exceptions: [keptColours.alertSecondaryAction(page)] });
  // 195 is the middle of the 390 pixel wide window, and 30 is close to its top edge, above the
  // question.
  await page.mouse.click(195, 30);
  await expect(caution).toBeHidden();
  // The browser's own back step must bring up the same question instead of leaving. Cancel then
  // keeps the employee on the form, as the address confirms.
  await page.goBack();
  await expect(caution).toBeVisible();
  await caution.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/assignmentApply$/);

  // Submitting at once shows what is missing and sends nothing.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('You must accept this')).toBeVisible();
  await expect(page.getByText('Please select at least one')).toBeVisible();

  await page.getByLabel(/^Applicant business function/).selectOption('IT');
  await page.getByLabel(/^Time commitment/).selectOption('20%');
  await page.getByLabel(/^Start date/).click();
  // Both pickers are named 'Select date', so the first has to be closed with OK before the second
  // is opened, or the lookup would be ambiguous.
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
  await page.getByLabel(/^End date/).click();
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
  await page.getByLabel(/^Skills I bring/).selectOption('SQL');
  // A chosen skill becomes an entry that can be removed again, and it is stored as a list,
  // ['SQL'].
  await expect(page.getByRole('button', { name: 'Remove SQL' })).toBeVisible();
  await page.getByLabel(/^Motivation/).fill('I like numbers.');
  await page.getByLabel('I understand').check();
  await page.getByRole('button', { name: 'Submit' }).click();

  const success = page.getByRole('alertdialog', { name: 'Applicant submitted' });
  await expect(success).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Going back with the success dialog open must not close it, so the employee does not land on
  // the sent form again.
  await page.goBack();
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'Back home' }).click();
  // The address alone would not reveal pages still kept behind the tabs. The check after it
  // therefore counts hidden headings too, which a role lookup normally leaves out.
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  // No journey page is left below the tabs.
  await expect(page.getByRole('heading', { name: 'My Journey', includeHidden: true })).toHaveCount(0);

  const stored = standIn.standIn.db.prepare(`SELECT owner_oid AS owner, json FROM mj_applications`).all() as {
    owner: string;
    json: string;
  }[];
  // Exactly one row: the empty submit stored nothing and the real one was not stored twice.
  expect(stored).toHaveLength(1);
  // The id belongs to Lena Brunner, whom the default sign-in picks; a different default employee
  // would break this line.
  expect(stored[0]?.owner).toBe('5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01');
  // The test types no name or email, so the address must come from the signed-in employee. The
  // keys have to be spelled exactly as in the stored record.
  expect(JSON.parse(stored[0]!.json)).toMatchObject({
    title: 'Data Analyst',
    functionArea: 'IT',
    capabilitiesIBring: ['SQL'],
    motivation: 'I like numbers.',
    emailAdress: 'lena.brunner@tavren.example',
  });
});

test('a search without hits says so, and an assignment without dates or detail shows its fallbacks', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/assignmentsList');
  const search = page.getByRole('searchbox', { name: 'Search for keywords' });
  await search.fill('no such thing');
  await expect(page.getByText('Results not found')).toBeVisible();
  // Emptying the field has to bring back the full list of six, because the assignment opened next
  // is not among the results of the failed search.
  await search.fill('');
  await expect(page.getByRole('listitem')).toHaveCount(6);

  await page.getByRole('button', { name: /Onboarding Buddy Lead/ }).click();
  await expect(page.getByRole('heading', { name: 'Onboarding Buddy Lead' })).toBeVisible();
  // The anchors make sure that nothing but the dash follows the label.
  await expect(page.getByText(/^Start date:\s*-$/)).toBeVisible();
  await expect(page.getByText(/^Lorem ipsum dolor sit amet/)).toBeVisible();
  await expect(page.getByText('Mentoring')).toBeVisible();
});
