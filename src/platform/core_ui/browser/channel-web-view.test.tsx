/*
 * Follows one embedded view through a probe component, from first render through page load to
 * removal. The probe prints visible, loading and address as one string, so an assertion checks all
 * three together.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useChannelWebView } from './channel-web-view';
import { settle as settleStreams } from '../../core/streams/testing/event-recorder';

function Probe(props: { url: string }) {
  const view = useChannelWebView(props.url);
  return (
    <div>
      {view.host}
      <output>{`${String(view.visible)} ${String(view.loading)} ${String(view.controller?.currentUrl())}`}</output>
    </div>
  );
}

const settle = () => act(() => settleStreams(20));

describe('useChannelWebView', () => {
  it('creates the view in its host and follows its page cycle until it leaves', async () => {
    const { container, unmount } = render(<Probe url="about:blank" />);
    // `undefined` is the optional chaining on a controller that is still null.
    expect(screen.getByRole('status').textContent).toBe('false true undefined');
    // The frame loads its page and the view reports it.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('true false about:blank'));
    const frame = container.querySelector('[data-web-view] > iframe') as HTMLIFrameElement;
    expect(frame).not.toBeNull();
    unmount();
    // Removal finishes after `unmount` returns, so pending work has to run before the frame is
    // checked.
    await settle();
    expect(frame.isConnected).toBe(false);
  });
});
