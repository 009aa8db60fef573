/*
 * Mounts a page inside a tab inside a Navigator and checks when useWhenShown runs its callback as
 * the tab, the route stack and the key change. Page and Tab hand their state setters out to the
 * test, which drives them and the NavigatorState inside act. The steps share one tree and one
 * mock, so each assertion counts on the calls made before it.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorState } from './navigator-state';
import { overlayRoute, pageRoute } from './route';
import { TabShownContext, useWhenShown } from './use-when-shown';

describe('useWhenShown', () => {
  it('runs when the page comes into view: tab selected, a page above it gone, or its key changed', () => {
    const shown = vi.fn();
    let setTab: (shown: boolean) => void = () => {};
    let setKey: (key: number) => void = () => {};
    function Page() {
      const [key, changeKey] = useState(1);
      setKey = changeKey;
      useWhenShown(() => shown(key), key);
      return <p>page</p>;
    }
    function Tab() {
      const [tabShown, changeTab] = useState(false);
      setTab = changeTab;
      return (
        <TabShownContext.Provider value={tabShown}>
          <Page />
        </TabShownContext.Provider>
      );
    }
    const state = new NavigatorState({ initialRoute: pageRoute({ name: '/tabs', render: () => <Tab /> }) });
    render(
      <StrictMode>
        <Navigator state={state} />
      </StrictMode>,
    );
    // Mounted in a tab not selected: unseen.
    expect(shown).not.toHaveBeenCalled();

    act(() => setTab(true));
    expect(shown.mock.calls).toEqual([[1]]);

    // A dialog leaves the page in view; a page above hides it until it goes.
    act(() => void state.push(overlayRoute({ name: 'dialog', render: () => <p>dialog</p> })));
    act(() => void state.pop());
    act(() => void state.push(pageRoute({ name: '/detail', render: () => <p>detail</p> })));
    // Still the one call from selecting the tab: the dialog is not opaque, so the page never left
    // view, and being covered by the detail page runs nothing.
    expect(shown).toHaveBeenCalledTimes(1);
    act(() => void state.pop());
    expect(shown.mock.calls).toEqual([[1], [1]]);

    act(() => setKey(2));
    act(() => setTab(false));
    // The hidden page records key 3 without running, so the list ends at 2.
    act(() => setKey(3));
    expect(shown.mock.calls).toEqual([[1], [1], [2]]);
  });
});
