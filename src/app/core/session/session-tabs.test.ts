/*
 * Runs two SessionTabs over one shared map, as two tabs of an origin share their storage, and
 * checks when the second leaves its session. Writing to the map fires nothing, so a test changes
 * the storage through one tab and then delivers the event to the other by hand.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_CHANGE_KEY, SessionTabs } from './session-tabs';

/** Two tabs of one origin: one storage, and the events the browser sends the other tab. */
function origin() {
  const values = new Map<string, string>();
  const storage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
  };
  let count = 0;
  const tab = () => {
    const events = new EventTarget();
    const left: string[] = [];
    const tabs = new SessionTabs({
      storage: () => storage,
      events: () => events,
      leave: () => left.push('welcome'),
      fresh: () => `change-${++count}`,
    });
    const heard = (key: string | null) => events.dispatchEvent(Object.assign(new Event('storage'), { key }));
    const shownAgain = () => events.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    return { tabs, left, heard, shownAgain };
  };
  return { values, tab };
}

describe('SessionTabs', () => {
  it.each([
    ['signs in or out', (t: SessionTabs) => t.announce(), SESSION_CHANGE_KEY, ['welcome']],
    ['clears the storage', (t: SessionTabs) => t.announce(), null, ['welcome']],
    ['restores the same session', (t: SessionTabs) => t.serve(), SESSION_CHANGE_KEY, []],
    ['writes something else', () => undefined, 'quillon.start', []],
  ])('when another tab %s, a tab serving a session leaves it as it should', (_name, act, key, left) => {
    const { tab } = origin();
    const first = tab();
    const second = tab();
    first.tabs.announce();
    first.tabs.serve();
    second.tabs.serve();
    // Both tabs serve change-1 here. An announce stores change-2, so the second tab leaves;
    // serving again stores nothing, so the values still match.
    act(first.tabs);
    second.heard(key);
    // The repeated event must not leave twice: the first check already set `served` to undefined.
    second.heard(key);
    expect(second.left).toEqual(left);
  });

  it('leaves nothing while it serves no session, and checks a page shown again from the cache', () => {
    const { tab } = origin();
    const first = tab();
    const second = tab();
    // Nothing is stored yet, so this tab serves under null, which still counts as serving; its own
    // announce is what ends that.
    second.tabs.serve();
    second.tabs.announce();
    first.tabs.announce();
    second.heard(SESSION_CHANGE_KEY);
    expect(second.left).toEqual([]);

    second.tabs.serve();
    first.tabs.announce();
    second.shownAgain();
    expect(second.left).toEqual(['welcome']);
  });
});
