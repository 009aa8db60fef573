import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn, signInWithDefaultOffice, logOutFromProfile } from './sign-in';

/** Everything the page keeps in local storage and IndexedDB, as text; stored bytes are decoded. */
function deviceData(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const replacer = (_key: string, value: unknown) =>
      value instanceof Uint8Array || value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value;
    const parts: unknown[] = [{ ...localStorage }, { ...sessionStorage }];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        parts.push({ [`${name}/${store}`]: rows });
      }
      db.close();
    }
    return JSON.stringify(parts, replacer);
  });
}

// Lena Brunner's name, object id, employee ids and e-mail, and a search only she made.
const LENA = ['Lena', 'Brunner', '1f2a3b4c5d01', 'AP100201', '00100201', 'lena.brunner', 'zz-lena-search'];
const leftOfLena = (text: string) => LENA.filter((mark) => text.includes(mark));

async function searchResultsFor(page: Page, keyword: string): Promise<void> {
  await page.goto('/bookingsScaffold');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('tab', { name: 'List', exact: true }).click();
  await page.getByRole('search').click();
  const input = page.getByRole('searchbox', { name: 'Search by keyword' });
  await input.fill(keyword);
  await input.press('Enter');
  await expect(page.getByText('No results')).toBeVisible();
}

async function logOut(page: Page): Promise<void> {
  await page.goto('/bottomNavigation');
  await logOutFromProfile(page);
  await expect(page.getByRole('button', { name: 'Login now' })).toBeVisible();
}

test('after one user signs out, the next user of the device finds nothing of them', async ({
  page,
  request,
}) => {
  await signInWithDefaultOffice(page, request, { employee: /Lena Brunner/ });
  await searchResultsFor(page, 'zz-lena-search');
  expect(leftOfLena(await deviceData(page))).not.toEqual([]);
  await logOut(page);

  expect(leftOfLena(await deviceData(page))).toEqual([]);

  await signIn(page, /Jonas Keller/);
  await expect(page).toHaveURL(/\/bottomNavigation$/);
  // In the same page, not a reloaded one: the app fetches Jonas's own record rather than
  // serving one it still holds.
  await expect.poll(() => deviceData(page)).toContain('AP100202');
  expect(leftOfLena(await deviceData(page))).toEqual([]);
});
