/*
 * Covers the player's cleanup on unmount and the message it shows after a media error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ContentVideoPlayer, VIDEO_NOT_SUPPORTED_TEXT } from './content-video-player';

afterEach(() => vi.restoreAllMocks());

it('stops and empties the player when it goes, and names a video it cannot play', () => {
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  const { container, unmount } = render(<ContentVideoPlayer url="https://example.test/a.mp4" />);
  // Kept from before the unmount, since the container no longer holds the element afterwards.
  const video = container.querySelector('video')!;
  expect((video.parentElement as HTMLElement).style.aspectRatio).toBe('16 / 9');
  unmount();
  // Has to be read before the error below: switching to the message runs the same cleanup and
  // would raise both counts.
  expect([pause.mock.calls.length, load.mock.calls.length, video.getAttribute('src')]).toEqual([1, 1, null]);

  render(<ContentVideoPlayer url="https://example.test/b.webm" />);
  fireEvent.error(document.querySelector('video')!);
  expect(screen.getByText(VIDEO_NOT_SUPPORTED_TEXT).style.color).toBe('rgb(255, 255, 255)');
});
