/*
 * Checks that a page starts its zone lookup once, after its first frame, and not at all when it is
 * unmounted before that frame. The browser's frame functions are replaced by a map of callbacks
 * that drawFrame empties by hand, so each test decides when a frame happens. picker() supplies a
 * page over fake services and a list of the search requests it sent, which the tests count.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePage } from '../../app_core/page-mixins';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { settle } from '../../core/streams/testing/event-recorder';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import { useAfterFirstFrame } from '../../app_core/after-first-frame';
import { HubBloc } from './hub-bloc';

let frames: Map<number, FrameRequestCallback>;
let next = 0;
const drawFrame = () =>
  act(async () => {
    // The callbacks are copied and the map is emptied before they run, so a frame requested by one
    // of them waits for the next drawFrame.
    const pending = [...frames.values()];
    frames.clear();
    for (const callback of pending) callback(0);
    await settle();
  });

beforeEach(() => {
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

function picker() {
  const searches: unknown[] = [];
  const context = {
    currentBuildingId: new ReplayLatestSubject('building-zurich-hq'),
  } as unknown as BuildingContextService;
  const locations = {
    searchEntities: (request: unknown) => {
      searches.push(request);
      return Promise.resolve({ items: [] });
    },
  } as unknown as LocationService;
  function Page() {
    const page = usePage();
    // Each render makes a new bloc, so a count that stays at one after a rerender shows the start
    // is tied to the page's life and not to the bloc.
    const bloc = new HubBloc(context, locations);
    useAfterFirstFrame(page, () => void bloc.zones.perform());
    return null;
  }
  return { searches, Page };
}

describe('the zone picker’s start', () => {
  it('sends no hub search when the page is closed before its first frame', async () => {
    const { searches, Page } = picker();
    const view = render(<Page />);
    view.unmount();
    await drawFrame();
    expect(searches).toHaveLength(0);
  });

  it('sends one hub search per page, after its first frame, however often it is drawn', async () => {
    const { searches, Page } = picker();
    const first = render(<Page />);
    // Pending promises settle here without a frame, which proves the search waits for the frame
    // itself.
    await act(() => settle());
    expect(searches).toHaveLength(0);
    await drawFrame();
    first.rerender(<Page />);
    await drawFrame();
    expect(searches).toHaveLength(1);
    first.unmount();
    render(<Page />);
    await drawFrame();
    expect(searches).toHaveLength(2);
  });
});
