/*
 * Checks on a phone-sized window that the floating "View Map" button leaves the last book button
 * of the list free to be tapped. It scrolls the list to its end, compares the edges of card and
 * button, asks the browser what lies at the book button's centre, and then clicks it.
 */
import { expect } from './fixtures';
import { mapTest as test, openBook } from './reservation-start';

test.use({ viewport: { width: 390, height: 844 } });

test('scrolled to the end of the book list, the last room card’s book button takes the tap, not "View Map"', async ({
  page,
  request,
}) => {
  await openBook(page, request);
  const list = page.getByRole('list', { name: 'Resources' });
  const book = list.getByRole('button', { name: /^Book / });
  await expect(book.first()).toBeVisible();
  // Scrolled by the wheel to the end: the last rows are drawn.
  await list.hover();
  // Eight turns of 1500 pixels ask for 12000 in all; the mouse must already be over the list.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
  // The list ends with room for the floating button: its last card stops above it.
  const viewMap = page.getByRole('button', { name: 'View Map' });
  const lastCard = list.getByRole('listitem').last();
  await expect(lastCard).toBeInViewport();
  const cardBottom = await lastCard.evaluate((el) => el.getBoundingClientRect().bottom);
  const buttonTop = await viewMap.evaluate((el) => el.getBoundingClientRect().top);
  expect(cardBottom).toBeLessThanOrEqual(buttonTop);
  const last = book.last();
  await last.scrollIntoViewIfNeeded();
  // The topmost element at the centre must be the button or something inside it, such as its
  // label; a point outside the window gives null, which counts as not contained.
  const atCentre = await last.evaluate((button) => {
    const r = button.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return button.contains(hit);
  });
  expect(atCentre).toBe(true);
  await last.click();
  await expect(page.getByRole('heading', { name: 'Meeting room Booking' })).toBeVisible();
});
