/*
 * Walks through inviting people in one long test, on a page of its own that needs no sign-in. A
 * colleague is found by search and a guest is added by address; back in the form both stand in the
 * list next to the organiser. Then a visitor's details are filled in and the resulting object is
 * read from the page. Each part builds on what the one before it left, so their order matters.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test('a colleague found from the third letter and a guest by address join the attendees; a visitor is completed', async ({
  page,
}) => {
  await page.goto('/e2e/pages/attendees.html');
  const section = page.getByRole('region', { name: 'Add attendees' });
  await expect(section.getByRole('button', { name: 'Required' })).toBeVisible();
  await expect(section.getByRole('button', { name: 'Optional' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await section.getByRole('button', { name: 'Required' }).click();
  await expect(page.getByRole('heading', { name: 'Required Attendees' })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // Collects the filter of each user search sent. The listener has to be in place before the first
  // letters are typed, or an early request would be missed.
  const searches: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/activity/v1/user/search')) searches.push(String(r.postDataJSON()?.filter));
  });
  await field.fill('le');
  await expect(
    page.getByText('Please enter at least 3 letters of the name or the email address'),
  ).toBeVisible();
  await field.fill('len');
  const lena = page.getByRole('listitem').filter({ hasText: 'Lena Brunner' });
  await expect(lena).toBeVisible();
  // Checked once Lena's row is there, so the search has been answered: the single entry shows that
  // the two letters "le" sent nothing.
  expect(searches).toEqual(['len']);
  await expectNoSeriousA11yViolations(page);

  await lena.getByRole('button', { name: 'Add' }).click();
  await expect(field).toHaveValue('');
  // Emptied and focused again, the field is ready for the next name without a click.
  await expect(field).toBeFocused();
  await expect(page.getByRole('button', { name: 'LB' })).toBeVisible();

  await field.fill('guest-at-partner');
  await expect(page.getByText('Add external person')).toBeVisible();
  await page.getByRole('button', { name: 'Add' }).click();
  // The address has no @, so the guest is refused.
  await expect(page.getByText('Invalid email address')).toBeVisible();
  // The last Close is the one of the message; the first, used further down, closes the search
  // page.
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The refused text is kept, so that it can be corrected and not typed again.
  await expect(field).toHaveValue('guest-at-partner');

  await field.fill('guest@partner.example');
  await expect(page.getByText('Add external person')).toBeVisible();
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('button', { name: 'guest...' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).first().click();

  // Back in the form: the user organises, Lena and the guest are invited.
  const required = section.getByRole('list', { name: 'Required Attendees' });
  // Three entries: the organiser, who was not added by hand, Lena and the guest.
  await expect(required.getByRole('listitem')).toHaveCount(3);
  await expect(required.getByRole('listitem', { name: 'Oliver Grant' })).toContainText('(Organiser)');
  await expect(required.getByRole('listitem', { name: 'Lena Brunner' })).toContainText('Busy');
  await expect(required.getByRole('listitem', { name: 'guest@partner.example' })).toContainText('Guest');
  await expect(page.getByLabel('slot text')).toHaveText('This slot is not available for some attendees');
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Visitor details' }).click();
  await expect(page.getByRole('heading', { name: 'More information' })).toBeVisible();
  // The button is not there at all, rather than disabled, until the details are accepted.
  await expect(page.getByRole('button', { name: 'Select and Continue' })).toHaveCount(0);
  // Has an @ but no dot after it; the dot in "kim.ito" comes before the @ and does not count.
  await page.getByPlaceholder('Please enter email').fill('kim.ito@partner');
  await expect(page.getByText("Email address must contain '@' and '.' in the right places")).toBeVisible();
  await page.getByPlaceholder('Please enter email').fill('kim.ito@partner.example');
  await page.getByPlaceholder('Please enter first name').fill('Kim');
  await page.getByPlaceholder('Please enter surname').fill('Ito');
  // An emptied field keeps its last value in the visitor.
  await page.getByPlaceholder('Please enter surname').fill('');
  await expect(page.getByText('Please enter surname')).toBeVisible();
  // The hint for the surname and the button show together: an emptied surname does not take the
  // button away, and the visitor read below still has "Ito".
  await expect(page.getByRole('button', { name: 'Select and Continue' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Select and Continue' }).click();
  // A null text becomes an empty object, which then fails the comparison below with a readable
  // difference.
  const visitor = JSON.parse((await page.getByLabel('visitor').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;
  expect(visitor).toMatchObject({
    email: 'kim.ito@partner.example',
    givenName: 'Kim',
    familyName: 'Ito',
    external: true,
  });
  // The id is read as a time in milliseconds and must be less than a minute old; an id that is no
  // number turns into NaN and fails too.
  expect(Number(visitor.id)).toBeGreaterThan(Date.now() - 60_000);
});
