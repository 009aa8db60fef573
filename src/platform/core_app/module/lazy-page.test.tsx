/*
 * Counts how many page objects React creates when a page whose code arrives late is rendered while
 * a busy page below keeps updating. The helper shows a ticking home page in a real navigator,
 * pushes the page under test on top, waits for all its parts and unmounts the tree. The `pages`
 * array links the two sides: the counted page fills it while rendering, and the test reads it
 * after the unmount.
 */
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePage, type PageLifecycle } from '../../app_core/page-mixins';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { lazyRendered } from './lazy-page';

// Slow enough that the scheduler yields between the page's parts, letting the ticker interrupt.
function SlowPart() {
  // Eight parts of at least 6 ms make one attempt last about 48 ms, long enough for many 2 ms
  // ticks to fall due.
  const until = performance.now() + 6;
  while (performance.now() < until) {
    /* busy */
  }
  return <span>part</span>;
}

function pageCounting(pages: PageLifecycle[]): ComponentType {
  return function CountedPage() {
    const page = usePage();
    // Recorded during render, because an attempt that React throws away never runs its effects.
    // The check keeps a repeated render with the same page from counting twice.
    if (!pages.includes(page)) pages.push(page);
    return (
      <main>
        {Array.from({ length: 8 }, (_, i) => (
          <SlowPart key={i} />
        ))}
      </main>
    );
  };
}

// A covered page that updates every few milliseconds for a while, as an animation would each frame.
function Ticker() {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), 2);
    // The ticks end after 300 ms, so that even a page restarted by each update can finish in the
    // end.
    const stop = setTimeout(() => clearInterval(timer), 300);
    return () => {
      clearInterval(timer);
      clearTimeout(stop);
    };
  }, []);
  return <p>{tick}</p>;
}

async function pushLazyPage(Page: ComponentType): Promise<void> {
  const state = new NavigatorState({ initialRoute: pageRoute({ name: '/home', render: () => <Ticker /> }) });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  root.render(<Navigator state={state} />);
  await vi.waitFor(() => expect(host.textContent).not.toBe(''));
  void state.push(
    pageRoute({
      name: '/page',
      render: () => (
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      ),
    }),
  );
  await vi.waitFor(() => expect(host.querySelectorAll('main span')).toHaveLength(8), { timeout: 5000 });
  root.unmount();
  host.remove();
}

describe('lazyRendered', () => {
  // Outside act, so that React schedules and interrupts its renders as in the browser.
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('starts a pushed page once, though updates keep interrupting the render after its code arrives', async () => {
    const pages: PageLifecycle[] = [];
    const Counted = pageCounting(pages);
    await pushLazyPage(lazyRendered(() => Promise.resolve(Counted)));
    // Unmounting ends the one page that was shown; nothing else was ever made.
    expect(pages).toHaveLength(1);
    // `every` is also true for an empty array, so the length check before it is needed.
    expect(pages.every((p) => p.ended)).toBe(true);
  });

  it('a plain lazy page is started anew at each interruption, its attempts never ended', async () => {
    const pages: PageLifecycle[] = [];
    const Counted = pageCounting(pages);
    await pushLazyPage(lazy(() => Promise.resolve({ default: Counted })));
    expect(pages.length).toBeGreaterThan(1);
    expect(pages.filter((p) => !p.ended).length).toBeGreaterThan(0);
  });
});
