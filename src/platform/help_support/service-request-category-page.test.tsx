/*
 * Tests the category sorting directly and the categories page through a fake API. The page tests
 * share `open`, which pushes the picker's route on a delegate before rendering, so that the popped
 * result and the navigation stack can be checked. Each test passes its own search: one answered
 * late, one empty, one failing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setDebugPrintForTesting } from '../core/deferred/debug-print';
import { Category } from '../core_api/models/category';
import { SETUP_ERROR_MESSAGE } from '../core_ui/views/setup-error-view';
import { helpDelegate, helpFakes, category, renderHelpPage } from './testing/help-page-fixture';
import { ServiceRequestCategoryPage, sortedCategories } from './service-request-category-page';

beforeAll(() => setDebugPrintForTesting(() => undefined));
afterAll(() => setDebugPrintForTesting(null));

it('sorts by display name in plain text order, a category without one as an empty text', () => {
  const names = sortedCategories([
    category('beta'),
    category('Alpha'),
    category(null),
    category('Gamma'),
  ]).map((c) => c.displayName);
  // The null name is compared as "" and so comes first. 'beta' follows 'Gamma' because the code of
  // "b" (98) is higher than that of "G" (71).
  expect(names).toEqual([null, 'Alpha', 'Gamma', 'beta']);
});

describe('the categories page', () => {
  function open(search: () => Promise<unknown>) {
    const fakes = helpFakes();
    fakes.api.searchCategories.mockImplementation(search);
    const delegate = helpDelegate();
    // This promise settles with the value the page is popped with. It is returned unawaited, since
    // the page must be rendered and tapped first.
    const result = delegate.push('/support/form/category-picker');
    return { ...renderHelpPage(<ServiceRequestCategoryPage />, { fakes, delegate }), result };
  }

  it('shows ten placeholders while loading, then the tiles; a tap closes it with the category', async () => {
    // Keeps the promise's `resolve`, so the page stays in its loading state until the test
    // answers.
    let answer: (c: unknown) => void = () => undefined;
    const { headers, fakes, result } = open(() => new Promise((resolve) => (answer = resolve)));
    expect(headers.at(-1)).toMatchObject({ title: 'Categories', theme: 'dark' });
    await waitFor(() => expect(fakes.api.searchCategories).toHaveBeenCalledWith('building-zurich-hq'));
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    const facility = category('Facility maintenance');
    // Built from JSON without a display name, to cover a tile that has just a description.
    const unnamed = Category.fromJson({ identifier: 'cat-x', description: 'Anything else' });
    await act(async () => answer([category('Cleaning'), facility, unnamed]));
    // One without a name comes first and shows its description alone.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Anything else',
      'Cleaning',
      'Facility maintenance',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Facility maintenance' }));
    // Compares by identity: the page must hand back the very object the search returned.
    expect(await result).toBe(facility);
  });

  it('shows the building-not-set-up view for an empty list', async () => {
    open(() => Promise.resolve([]));
    expect(await screen.findByText(SETUP_ERROR_MESSAGE)).toBeTruthy();
  });

  it('gives way to the building-not-configured page, titled "Categories", when the search fails', async () => {
    const { delegate } = open(() => Promise.reject(new Error('down')));
    // The picker's route is missing from the stack, which shows that the page was replaced and not
    // covered.
    await waitFor(() =>
      expect(delegate.stack.map((e) => e.uri.path)).toEqual([
        '/support',
        '/support/form/building-not-configured',
      ]),
    );
    expect(delegate.stack.at(-1)?.arguments).toBe('Categories');
  });
});
