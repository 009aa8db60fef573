/*
 * Checks the popup form of the platform dialog: its parts, its action layout, its closing values
 * and its width limit. Every test goes through `open`, which renders a fresh page, shows the
 * dialog from that page's context and hands back the pending result with the barrier. A test that
 * opens twice unmounts the first view in between, so that queries by role find a single dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { SizedBox } from '../layout/sized-box';
import { renderPlatform } from '../testing/platform-test-harness';
import { useDialogContext, type DialogContext } from './dialog-context';
import { useCloseDialog } from './dialog-close-bar';
import { VeyraDialog, type VeyraDialogShowOptions } from './veyra-dialog';

/**
 * Filled by `Opener` while it renders, so a dialog can be shown only after `renderPlatform` has
 * run.
 */
let opener: DialogContext | undefined;
function Opener(): ReactNode {
  opener = useDialogContext();
  return <p>page</p>;
}

/**
 * The result comes back unawaited inside the returned object, because it settles only once the
 * test has closed the dialog.
 */
function open<T = boolean>(options: VeyraDialogShowOptions<T> = {}, width = 390) {
  const view = renderPlatform(<Opener />, { width });
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    result = VeyraDialog.show<T>(opener as DialogContext, <p>content</p>, 'popup', options);
  });
  // Read right after `act`, when the overlay is already in the document. The cast means a missing
  // barrier shows up only where a test uses it.
  const barrier = view.container.querySelector('[data-overlay] > [data-barrier]') as HTMLElement;
  return { ...view, result, barrier };
}

/**
 * Stands in an action's place and closes through the same hook as real ones, so the value given is
 * what `show` settles with.
 */
function Answer(props: { label: string; value: string }): ReactNode {
  const close = useCloseDialog();
  return <button onClick={() => close(props.value)}>{props.label}</button>;
}

describe('VeyraDialog', () => {
  it('shows only the close bar and the content without actions, and the close bar answers false', async () => {
    const { result, barrier } = open();
    const dialog = screen.getByRole('dialog');
    // The two children are the close bar and the content; an action area would make a third.
    expect(dialog.children).toHaveLength(2);
    expect(dialog.lastElementChild?.textContent).toBe('content');
    // The default barrier colour 0xb3000000 has an alpha of 0xb3 = 179, and 179 / 255 is about
    // 0.702.
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.702)');

    // No `barrierDismissible` is passed here, so a tap on the barrier has to leave the dialog open
    // by default.
    fireEvent.click(barrier);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await result).toBe(false);
  });

  it('lays out two actions and a spacer in a row and three in a column', () => {
    // Three entries but only two actions: the spacer must not count, or this list would already
    // switch to a column.
    const two = [
      <Answer key="a" label="A" value="a" />,
      <SizedBox key="s" width={8} />,
      <Answer key="b" label="B" value="b" />,
    ];
    const row = open({ actions: two });
    expect(row.container.querySelector('[data-actions]')?.getAttribute('data-actions')).toBe('row');
    row.unmount();

    const three = [...two, <Answer key="c" label="C" value="c" />];
    const column = open({ actions: three });
    expect(column.container.querySelector('[data-actions]')?.getAttribute('data-actions')).toBe('column');
  });

  it('closes with the value an action gives, and "Got it" without one', async () => {
    const withActions = open<string>({ actions: [<Answer key="a" label="Pick" value="picked" />] });
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    expect(await withActions.result).toBe('picked');
    withActions.unmount();

    // Hiding the close bar must remove its button while the default action still closes the
    // dialog. That action gives undefined, in contrast to the false of the close bar.
    const gotIt = open({ defaultAction: 'gotIt', hideCloseBar: true, barrierDismissible: true });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(await gotIt.result).toBeUndefined();
  });

  it('is at most 600 wide above 960 and unlimited at 960', () => {
    // The pair 961 and 960 pins the limit as strictly above 960; at 960 itself no `maxWidth` is
    // set, which reads back as an empty string.
    const wide = open({}, 961);
    expect(screen.getByRole('dialog').style.maxWidth).toBe('600px');
    wide.unmount();
    open({}, 960);
    expect(screen.getByRole('dialog').style.maxWidth).toBe('');
  });
});
