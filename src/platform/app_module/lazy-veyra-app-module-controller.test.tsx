/*
 * Checks that a page inside the lazy controller draws while the platform code is still absent, and
 * that the arrival of the module host re-renders the page without mounting it again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { expect, test } from 'vitest';
import { IconSet } from '../core/utils/icon-set';
import { LazyVeyraAppModuleController, loadVeyraPlatform } from './lazy-veyra-app-module-controller';
import { APP_NAME, VeyraAppModuleConfig } from './veyra-app-module-config';
import { VeyraModuleHostScope } from './veyra-module-host-scope';

test('a page draws before the platform half and keeps its state when the host arrives', async () => {
  let mounts = 0;
  function Page() {
    const host = useContext(VeyraModuleHostScope);
    // The empty dependency list runs this once per mount and not per render, so a page that was
    // mounted again would bring the count to 2.
    useEffect(() => void mounts++, []);
    return <p>{host ? 'host' : 'no host'}</p>;
  }
  render(
    <LazyVeyraAppModuleController
      config={new VeyraAppModuleConfig(APP_NAME, 'http://platform.test', 'code', new IconSet(new Map()))}
      onSignOut={() => undefined}
    >
      <Page />
    </LazyVeyraAppModuleController>,
  );
  expect(screen.getByText('no host')).toBeTruthy();

  await act(() => loadVeyraPlatform());
  await waitFor(() => expect(screen.getByText('host')).toBeTruthy(), { timeout: 10_000 });
  expect(mounts).toBe(1);
  // The platform half is a large module graph to transform on a busy machine.
}, 30_000);
