import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppRoot } from './app-root';

describe('AppRoot', () => {
  it('renders the app name as the page heading', () => {
    render(<AppRoot />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Quillon');
  });
});
