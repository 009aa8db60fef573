/*
 * Renders the whole browser page with a spied launcher and checks the toolbar before and after the
 * embedded view has reported its state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LinkLauncher } from '../links/link-launcher';
import { renderPlatform } from '../testing/platform-test-harness';
import { InAppBrowserPage } from './in-app-browser-page';

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('InAppBrowserPage', () => {
  it('dims the history on a first page, and opens the current page in the browser once it is known', async () => {
    const launcher = new LinkLauncher();
    // The mocked launch resolves at once, so no real page is opened.
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue();
    const { container } = renderPlatform(<InAppBrowserPage url="about:blank" launcher={launcher} />);
    // Before the view has told its address, Browser does nothing.
    fireEvent.click(button('Browser'));
    expect(launch).not.toHaveBeenCalled();
    // The host stays transparent until the view reports that a page has started.
    expect((container.querySelector('[data-web-view]') as HTMLElement).style.opacity).toBe('0');

    await waitFor(() => expect(container.querySelector('[data-web-view] > iframe')).not.toBeNull());
    // The load event is sent by hand, and the short wait inside `act` lets the view's asynchronous
    // answers reach React state.
    await act(async () => {
      container.querySelector('iframe')?.dispatchEvent(new Event('load'));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect([button('Back').disabled, button('Next').disabled, button('Refresh').disabled]).toEqual([
      true,
      true,
      false,
    ]);
    // The click is repeated because the address arrives at an unknown moment; clicks made before
    // that launch nothing, so repeating them does no harm.
    await waitFor(() => {
      fireEvent.click(button('Browser'));
      expect(launch).toHaveBeenCalledWith('about:blank');
    });
  });
});
