/*
 * Mounts a counter below the widget to show that `restartApp` builds a new instance instead of
 * rendering the old one again.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { RestartTokenCheck } from './restart-token-check';
import { RestartWidget } from './restart-widget';

const check = { onResumed: () => Promise.resolve() } as unknown as RestartTokenCheck;

let builds = 0;
function Counter() {
  // React runs this initialiser when an instance mounts and not when it renders again, so the
  // number rises only for a fresh tree.
  const [build] = useState(() => ++builds);
  return <p>build {build}</p>;
}

describe('RestartWidget.restartApp', () => {
  it('builds the tree below the root afresh, and does nothing once no root is mounted', () => {
    const view = render(
      <RestartWidget check={check}>
        <Counter />
      </RestartWidget>,
    );
    expect(screen.getByText('build 1')).toBeTruthy();
    act(() => RestartWidget.restartApp());
    expect(screen.getByText('build 2')).toBeTruthy();
    view.unmount();
    expect(() => act(() => RestartWidget.restartApp())).not.toThrow();
    // Still 2, so the call after unmounting built nothing.
    expect(builds).toBe(2);
  });
});
