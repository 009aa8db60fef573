/*
 * Checks that the start callback runs a single time through strict mode's repeated effects and a
 * later render.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { StartCallback } from './pulse-animation';

describe('StartCallback', () => {
  it('runs its start callback once, even when mounted twice in strict mode, and shows its child', () => {
    let runs = 0;
    const { rerender, getByText } = render(
      <StrictMode>
        <StartCallback onStart={() => runs++}>
          <p>child</p>
        </StartCallback>
      </StrictMode>,
    );
    // Passes a new function on purpose: a changed onStart must not count as another start.
    rerender(
      <StrictMode>
        <StartCallback onStart={() => runs++}>
          <p>child</p>
        </StartCallback>
      </StrictMode>,
    );
    expect(getByText('child')).toBeTruthy();
    expect(runs).toBe(1);
  });
});
