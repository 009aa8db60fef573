/*
 * Renders the theme provider with the recorded screen and the cached theme both cleared, and
 * expects its child to appear and the screen to read as upright.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KivPercentageManager } from '../../design_system/responsive/kiv-percentage-manager';
import { resetAppThemeDataForTesting } from './app-theme';
import { AppThemeProvider } from './app-theme-provider';

// Both are module-wide state that would otherwise carry over into another test.
afterEach(() => {
  KivPercentageManager.resetForTesting();
  resetAppThemeDataForTesting();
});

describe('AppThemeProvider', () => {
  it('sizes its text from the window in a root that renders before the app has recorded the screen', () => {
    KivPercentageManager.resetForTesting();
    resetAppThemeDataForTesting();
    // A landscape window, wider than high, so that unswapped sides would show up in the result.
    Object.assign(window, { innerWidth: 844, innerHeight: 390 });
    render(
      <AppThemeProvider>
        <p>dialog</p>
      </AppThemeProvider>,
    );
    expect(screen.getByText('dialog')).toBeTruthy();
    // Held upright: the shorter side is the width.
    expect([KivPercentageManager.screenWidth, KivPercentageManager.screenHeight]).toEqual([390, 844]);
  });
});
