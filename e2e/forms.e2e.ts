import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('catering feedback in three steps with four stars reaches the routing, also after a failed send', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await page.goto('/e2e/pages/forms.html');
  const location = page.getByLabel('location');
  await expect(page.getByRole('button', { name: 'Please select a Category' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Please select a Category' }).click();
  await page.getByRole('option', { name: 'Catering' }).click();
  await expect(location).toHaveText('/form?module-name=feedback');
  await expect(page.getByRole('banner').getByRole('heading')).toHaveText('Catering');

  await expect(page.getByText('1 out of 4')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Leaving by the back icon starts the topic again at its first step.
  await page.getByRole('button', { name: 'Please select a value' }).click();
  await page.getByRole('option', { name: 'Breakfast' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('2 out of 4')).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(location).toHaveText('/find');
  // The picker now reads "Catering": the topic stays chosen although the steps begin anew.
  await page.getByRole('button', { name: 'Catering' }).click();
  await page.getByRole('option', { name: 'Catering' }).click();

  await expect(page.getByText('1 out of 4')).toBeVisible();
  await page.getByRole('button', { name: 'Please select a value' }).click();
  await page.getByRole('option', { name: 'Lunch' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('2 out of 4')).toBeVisible();
  await page
    .getByRole('radiogroup', { name: 'Did you enjoy it?' })
    .getByRole('radio', { name: 'Yes' })
    .click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('3 out of 4')).toBeVisible();
  // Continuing with the required text still empty must show the message and stay on step three.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please fill the mandatory area before sending your request')).toBeVisible();
  await page.getByRole('textbox', { name: 'What could we do better?' }).fill('More vegetarian dishes');
  await expect(page.getByText('Done')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('4 out of 4')).toBeVisible();
  // Going back one step keeps the text, unlike leaving the form by the header.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('textbox', { name: 'What could we do better?' })).toHaveValue(
    'More vegetarian dishes',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: '4 stars' }).click();
  await expect(page.getByText('Good', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Arms one failure just before sending. Only the next send is refused, so "Try again" goes
  // through without the form being filled in again.
  await standIn.inject({ method: 'POST', url: '/__test/platform/form-to-email/fail-next' });
  await page.getByRole('button', { name: 'Send my feedback' }).click();
  await expect(page.getByRole('heading', { name: 'Request not sent' })).toBeVisible();
  await expect(page.getByText(/error code: 500$/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(location).toHaveText('/form/thank-you?module-name=feedback');
  const kept = standIn.standIn.db.prepare(`SELECT building_id, body FROM platform_form_emails`).all() as {
    building_id: string;
    body: string;
  }[];
  // A single row proves that the refused send left nothing behind and the retry was not stored
  // twice.
  expect(kept.map((r) => r.building_id)).toEqual(['building-zurich-hq']);
  // The whole body is compared, so an extra or missing field fails. The rating arrives as the
  // number 4, the other answers as the texts shown to the user.
  expect(JSON.parse(kept[0]!.body)).toEqual({
    clickActions: [],
    formTopicName: 'Catering',
    formType: 'feedback',
    formTopic: 'catering',
    generalData: '',
    formTypeDisplayName: 'Feedback',
    customFields: [
      { name: 'meal', displayName: 'Which meal did you have?', value: 'Lunch' },
      { name: 'tasty', displayName: 'Did you enjoy it?', value: 'Yes' },
      { name: 'improve', displayName: 'What could we do better?', value: 'More vegetarian dishes' },
      { name: 'rating', displayName: 'Rating Given', value: 4 },
    ],
  });
  // The refused first send is the one failure the browser may report.
  const refused = pageErrors.filter((e) => e.includes('status of 500'));
  expect(refused.length).toBeLessThanOrEqual(1);
  // The array is changed in place because the fixture compares this same array with an empty one
  // after the test. The kept entries are worked out before the splice empties it, so any other
  // error still fails the test.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 500')));
});
