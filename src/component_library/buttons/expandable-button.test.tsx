/*
 * Drives ExpandableButton through the rendered page, as a user would. One test clicks it open and
 * shut and watches the panel, the arrow and the order of the callback; the other checks how a long
 * label is cut.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ExpandableButton } from './expandable-button';

describe('ExpandableButton', () => {
  it('opens and closes its panel, calling onTap before each change', async () => {
    const user = userEvent.setup();
    // Holds aria-expanded as it stood at each tap. The callback runs before the state changes, so
    // opening records 'false' and closing records 'true'.
    const seen: (string | null)[] = [];
    render(
      <ExpandableButton
        label="Filters"
        onTap={() => seen.push(screen.getByRole('button').getAttribute('aria-expanded'))}
        content={<p>Country</p>}
      />,
    );
    // Both helpers are functions, so each use queries the page again after a rebuild.
    const bar = () => screen.getByRole('button', { name: /Filters/ });
    const glyph = () => bar().querySelector('[data-glyph]')?.getAttribute('data-glyph');
    expect([screen.queryByText('Country'), glyph()]).toEqual([null, 'keyboard_arrow_down']);
    await user.click(bar());
    expect([screen.queryByText('Country') !== null, glyph()]).toEqual([true, 'keyboard_arrow_up']);
    await user.click(bar());
    expect(screen.queryByText('Country')).toBeNull();
    expect(seen).toEqual(['false', 'true']);
  });

  it('keeps a long label on one line, cut with an ellipsis, and whole for assistive technology', () => {
    const label = 'Local news of every office of the firm in every language';
    render(<ExpandableButton label={label} onTap={() => {}} content={null} />);
    const text = screen.getByText(label);
    const { whiteSpace, overflow, textOverflow } = getComputedStyle(text);
    expect({ whiteSpace, overflow, textOverflow }).toEqual({
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
    // A string name must match the whole accessible name, so the arrow may add nothing to it.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
