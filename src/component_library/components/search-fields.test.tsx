/*
 * Checks the search components through what a user sees and does: buttons and inputs are found by
 * role and accessible name, and callbacks are recorded to prove what was reported and in which
 * order. Most cases go through a local `render` that supplies English texts, because the button
 * names they query come from there. The last case sets up its own German scope instead.
 */
import { render as renderBare, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { KivLocalizationsScope } from '../l10n';
import { SearchBarWidget } from './search-bar-widget';
import { SearchButtonIcon, SearchButtonIconInput } from './search-button-icon';

const render = (ui: ReactNode) =>
  renderBare(ui, {
    // Passed as a wrapper, the scope is applied again on `rerender`, so a case can rerender the
    // bare component and still find its texts.
    wrapper: ({ children }) => (
      <KivLocalizationsScope locale={{ languageCode: 'en' }}>{children}</KivLocalizationsScope>
    ),
  });

describe('SearchBarWidget', () => {
  it('swaps the search glyph for the clear button while there is text, and clearing reports "" before onClear', async () => {
    const user = userEvent.setup();
    // One array takes both callbacks, so the final comparison proves their order and not just that
    // each was called.
    const calls: string[] = [];
    render(
      <SearchBarWidget
        hintText="Find a colleague"
        onChanged={(t) => calls.push(`changed:${t}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    await user.type(screen.getByRole('searchbox', { name: 'Find a colleague' }), 'a');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    // Typing "a" gives the first entry; the single click on the clear button gives the other two,
    // the empty change first.
    expect(calls).toEqual(['changed:a', 'changed:', 'clear']);
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('counts an empty search as searched until the next edit', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(<SearchBarWidget hintText="Lockers" onSubmitted={onSubmitted} onClear={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSubmitted).toHaveBeenCalledWith('');
    // The clear button appears although the field is empty, because a search was submitted, not
    // because there is text.
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    // "b" followed by Backspace ends at the same empty text, but through edits. Those end the
    // searched state, so the search button comes back.
    await user.type(screen.getByRole('searchbox'), 'b{Backspace}');
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    await user.type(screen.getByRole('searchbox'), 'x{Enter}');
    expect(onSubmitted).toHaveBeenLastCalledWith('x');
  });

  it('ignores the search action and the glyph without onSubmitted', async () => {
    const user = userEvent.setup();
    render(<SearchBarWidget hintText="Lockers" onClear={vi.fn()} />);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByRole('searchbox'), '{Enter}');
    // Neither the click nor Enter counted as a search, otherwise the button would now be named
    // "Clear".
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });
});

describe('search pill and input', () => {
  it('shows the placeholder for an empty text, and its icon clears only with a search', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onClear = vi.fn();
    const { rerender } = render(
      <SearchButtonIcon
        text=""
        placeholder="Search spaces"
        hasSearch={false}
        onTap={onTap}
        onClear={onClear}
      />,
    );
    expect(screen.getByText('Search spaces')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    rerender(
      <SearchButtonIcon text="4.12" placeholder="Search spaces" hasSearch onTap={onTap} onClear={onClear} />,
    );
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    // One tap came from the search icon and one clear from the second click. A count of 2 for
    // `onTap` would mean that the click on the clear button had also reached the pill around it.
    expect([onTap.mock.calls.length, onClear.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens with its initial text ready to search, and clearing brings back the hint and a disabled search', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(<SearchButtonIconInput hintText="Space name" initialText="4.12" onSubmitted={onSubmitted} />);
    const input = screen.getByRole('searchbox') as HTMLInputElement;
    // The hint is held back while there is text, and the input has focus without a click.
    expect([input.placeholder, document.activeElement === input]).toEqual(['', true]);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSubmitted).toHaveBeenCalledWith('4.12');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input.placeholder).toBe('Space name');
    expect((screen.getByRole('button', { name: 'Search' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

it("names its icon buttons in the app's language", async () => {
  // Uses the library's own render, since the local one would add an English scope around the
  // German one.
  renderBare(
    <KivLocalizationsScope locale={{ languageCode: 'de' }}>
      <SearchButtonIconInput hintText="Raum" initialText="4.12" onSubmitted={vi.fn()} />
    </KivLocalizationsScope>,
  );
  // Waits for the name to appear, as the German texts need not be there on the first render; the
  // next query can then be immediate.
  expect(await screen.findByRole('button', { name: 'Suchen' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Löschen' })).toBeTruthy();
});
