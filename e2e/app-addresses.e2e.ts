import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { signInWithDefaultOffice } from './sign-in';

test.use({ viewport: { width: 390, height: 844 } });

test('"/pastBookings" lists the past bookings of the signed-in employee', async ({ page, request }) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/pastBookings');
  await expect(page.getByText('Past - My Bookings')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'A-2' })).toContainText('09:00 - 12:00');
  await expect(page.getByText('not available yet')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('"/notificationsDetail" without a message shows the error page, whose button leads back', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request);
  await page.goto('/notificationsDetail');
  await expect(page.getByRole('alert')).toContainText('There was an error retrieveing your data');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Quillon' })).toBeVisible();
});
