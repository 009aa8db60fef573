/*
 * Renders two result views in the platform test harness and checks them by role and text: where
 * the action bar of one sits at different widths, and the default wording of the other.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { FeatureResultPage } from './feature-result-page';
import { NO_RESULTS_MESSAGE, NoResultsView } from './no-results-view';

/**
 * Without a list, actions stays undefined, which the test for a missing action bar relies on.
 */
const page = (actions?: string[]) => (
  <FeatureResultPage
    title="Request sent"
    image={<span>picture</span>}
    content={<p>Done.</p>}
    actions={actions?.map((a) => (
      <button key={a}>{a}</button>
    ))}
  />
);

describe('FeatureResultPage', () => {
  // One width on each side of the layout change: a phone's 390 and a wide 961.
  it.each([
    [390, false],
    [961, true],
  ])('at width %d puts the actions inside the card: %s', (width, inCard) => {
    renderPlatform(page(['Home', 'Again']), { width });
    // The bar is found by role on the whole screen, so the same lookup works inside and outside
    // the card.
    const bar = screen.getByRole('toolbar');
    const card = screen.getByRole('heading', { name: 'Request sent' }).closest('section') as HTMLElement;
    expect(card.contains(bar)).toBe(inCard);
    // The first action stands at the right end.
    expect([...bar.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Again', 'Home']);
  });

  it('has no action bar without actions', () => {
    renderPlatform(page(), { width: 390 });
    expect(screen.queryByRole('toolbar')).toBeNull();
  });
});

describe('NoResultsView', () => {
  it('shows its default title and message', () => {
    renderPlatform(<NoResultsView />);
    expect(screen.getByRole('heading', { name: 'No Results Found!' })).toBeTruthy();
    expect(screen.getByText(NO_RESULTS_MESSAGE)).toBeTruthy();
  });
});
