/*
 * Mounts a shell around a page that exposes its shell state, calls the setters from outside as a
 * module page would, and reads the results from what the builder was given. The first test covers
 * the bar, content, panel flag and status bar brightness; the second covers the extras.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { VeyraTheme } from '../../core/utils/colors';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { Shell, useShell, type ShellExtras, type ShellState } from './shell';
import { VeyraAppBar } from './veyra-app-bar';

let shell: ShellState | undefined;
/**
 * Renders nothing and only stores the state object, which the shell creates once, so the reference
 * stays usable after later renders.
 */
function Page(): ReactNode {
  shell = useShell();
  return null;
}

describe('Shell', () => {
  it('lays out what the page hands it and falls back to the theme once the app bar goes', () => {
    const { container } = render(
      <VeyraTheme data={defaultVeyraThemeData}>
        <Shell
          themeBrightness="dark"
          builder={(appBar, content, panelShown) => (
            <>
              {appBar}
              <output>{`${content?.() ?? 'no content'} panel=${panelShown}`}</output>
              <Page />
            </>
          )}
        />
      </VeyraTheme>,
    );
    // The shell's wrapper and the app bar both carry this attribute; the wrapper encloses the bar,
    // so the first match is the shell's own.
    const brightness = () => container.querySelector('[data-status-bar]')?.getAttribute('data-status-bar');
    const s = shell as ShellState;
    expect([screen.getByRole('status').textContent, brightness()]).toEqual(['no content panel=true', 'dark']);

    // Each setter merges into the latest values, so three calls in one batch do not overwrite one
    // another.
    act(() => {
      s.setAppBar(<VeyraAppBar title="Desk 12" />);
      s.updateWith(() => 'details');
      s.setPanelShown(false);
    });
    expect(screen.getByRole('heading', { name: 'Desk 12' })).toBeTruthy();
    expect([screen.getByRole('status').textContent, brightness()]).toEqual(['details panel=false', 'light']);

    // Clearing the bar resets only the bar and its brightness, so 'details' stays. `setPanelShown`
    // without an argument means shown.
    act(() => {
      s.clearAppBar();
      s.setPanelShown();
    });
    expect(screen.queryByRole('heading')).toBeNull();
    expect([screen.getByRole('status').textContent, brightness()]).toEqual(['details panel=true', 'dark']);
  });

  it('holds the back handler and the navigation bar flag for the frame; shown by default', () => {
    let extras: ShellExtras | undefined;
    render(
      <VeyraTheme data={defaultVeyraThemeData}>
        <Shell
          builder={(_bar, _content, _panel, given) => {
            extras = given;
            return <Page />;
          }}
        />
      </VeyraTheme>,
    );
    expect(extras).toEqual({ backHandler: null, navigationBarVisible: true });
    // The shell must store this function rather than call it, hence the check for the same
    // reference below.
    const handler = () => false;
    act(() => {
      shell!.setBackHandler(handler);
      shell!.setNavigationBarVisible(false);
    });
    expect(extras).toEqual({ backHandler: handler, navigationBarVisible: false });
    act(() => {
      shell!.setBackHandler(null);
      shell!.setNavigationBarVisible();
    });
    expect(extras).toEqual({ backHandler: null, navigationBarVisible: true });
  });
});
