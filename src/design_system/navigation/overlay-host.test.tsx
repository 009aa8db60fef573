import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { OverlayHost, showDialog, useDialogNavigator, useScaffoldMessenger } from './overlay-host';

function ShowsOnMount() {
  const dialogs = useDialogNavigator();
  const messenger = useScaffoldMessenger();
  useEffect(() => {
    void showDialog(dialogs, () => <p>Shown while the host mounts</p>);
    messenger.show('Saved while the host mounts');
  }, [dialogs, messenger]);
  return null;
}

describe('OverlayHost', () => {
  it('draws a dialog and a snack bar shown in the commit that mounts the host', async () => {
    render(
      <OverlayHost>
        <ShowsOnMount />
      </OverlayHost>,
    );
    expect(await screen.findByText('Shown while the host mounts')).toBeTruthy();
    expect(await screen.findByText('Saved while the host mounts')).toBeTruthy();
  });
});
