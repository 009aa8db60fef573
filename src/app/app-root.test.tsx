/*
 * Renders the root with a services promise that never settles, so the loading view stays up while
 * both texts are checked.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppRoot } from './app-root';

describe('AppRoot', () => {
  it('shows the app name while the sign-in services start', () => {
    render(<AppRoot services={() => new Promise(() => {})} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Quillon');
    expect(screen.getByText('Loading…')).toBeTruthy();
  });
});
