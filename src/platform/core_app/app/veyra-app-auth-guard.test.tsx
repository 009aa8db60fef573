/*
 * Drives the auth guard through a sign-in, a sign-out and a second sign-in with a hand-fed
 * Subject. The placeholder page releases the guard as soon as it mounts, so the switches seen here
 * follow the sign-in state.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { VeyraAppAuthGuard, useVeyraAppAuthGuard } from './veyra-app';

function Waiting({ firstCheck }: { firstCheck: boolean }) {
  const guard = useVeyraAppAuthGuard();
  // Whatever guard.on() returns is handed to React as the effect's cleanup.
  useEffect(() => guard.on(), [guard]);
  return <p>{firstCheck ? 'first check' : 'signed out'}</p>;
}

describe('VeyraAppAuthGuard', () => {
  it('shows the content only while signed in and released; a sign-out takes the release back', () => {
    const authenticated = new Subject<boolean>();
    render(
      <VeyraAppAuthGuard
        authenticated={authenticated}
        builder={() => <p>content</p>}
        unauthenticated={(firstCheck) => <Waiting firstCheck={firstCheck} />}
      />,
    );
    expect(screen.getByText('first check')).toBeTruthy();
    act(() => authenticated.next(true));
    expect(screen.getByText('content')).toBeTruthy();
    // From here the placeholder is built with firstCheck false, so it reads "signed out" and no
    // longer "first check".
    act(() => authenticated.next(false));
    expect(screen.getByText('signed out')).toBeTruthy();
    act(() => authenticated.next(true));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
