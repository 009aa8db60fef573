/*
 * Drives the modal sheet opener through a real navigator, with and without the frame around the
 * page. A small opener page shows the result of its last sheet in its own button label, so the
 * tests read the settled promise from the screen. The framed cases also follow the page's
 * transform, which must appear with the sheet and go away with it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorState, pageRoute, useRoute } from '../../../../platform/core/navigation';
import { MODAL_SHEET_RADIUS, ModalSheetFrame, useModalSheet } from './modal-sheet-frame';

function Opener() {
  const show = useModalSheet();
  const { navigator } = useRoute();
  const [result, setResult] = useState('none');
  const open = async () => {
    // The sheet's button pops the route with a value, and that value is what this promise answers.
    const answer = await show<string>({
      render: () => (
        <button type="button" onClick={() => navigator.pop('picked')}>
          pick
        </button>
      ),
    });
    // Closing without a value answers undefined, which becomes the label text dismissed.
    setResult(answer ?? 'dismissed');
  };
  return <button type="button" onClick={() => void open()}>{`open (${result})`}</button>;
}

function setUp(framed: boolean) {
  const state = new NavigatorState({
    initialRoute: pageRoute({
      render: () =>
        framed ? (
          <ModalSheetFrame>
            <Opener />
          </ModalSheetFrame>
        ) : (
          <Opener />
        ),
    }),
  });
  render(<Navigator state={state} />);
  return state;
}

/**
 * Framed and plain sheets both carry this attribute, so one lookup serves every test.
 */
const sheetOf = (element: HTMLElement) => element.closest('[data-modal-sheet]') as HTMLElement;
/**
 * The outer element holds the black background; its direct child is the page that shrinks.
 */
const framedPage = () => document.querySelector('[data-modal-sheet-frame] > div') as HTMLElement;

describe('ModalSheetFrame', () => {
  it('opens sheets with rounded top corners over the black frame and hands back their result', async () => {
    const user = userEvent.setup();
    setUp(true);
    expect(document.querySelector<HTMLElement>('[data-modal-sheet-frame]')?.style.background).toBe('black');
    // With no sheet open the transform is left undefined, which reads back as an empty string.
    expect(framedPage().style.transform).toBe('');

    await user.click(screen.getByRole('button', { name: 'open (none)' }));
    const sheet = sheetOf(screen.getByRole('button', { name: 'pick' }));
    expect([sheet.style.borderTopLeftRadius, sheet.style.borderTopRightRadius]).toEqual([
      `${MODAL_SHEET_RADIUS}px`,
      `${MODAL_SHEET_RADIUS}px`,
    ]);
    // The page steps back while the sheet is open, so the black shows around it.
    expect(framedPage().style.transform).toMatch(/^scale\(0\.\d+\)$/);

    await user.click(screen.getByRole('button', { name: 'pick' }));
    // The label changes only after the promise settles, so the query has to wait for it.
    expect(await screen.findByRole('button', { name: 'open (picked)' })).toBeTruthy();
    expect(framedPage().style.transform).toBe('');
  });

  it('settles a sheet closed from outside as dismissed and restores the page', async () => {
    const user = userEvent.setup();
    const state = setUp(true);
    await user.click(screen.getByRole('button', { name: 'open (none)' }));
    // Pops from outside the sheet and without a value; act lets React apply the updates before the
    // next check.
    act(() => void state.pop());
    expect(await screen.findByRole('button', { name: 'open (dismissed)' })).toBeTruthy();
    expect(framedPage().style.transform).toBe('');
  });

  it('outside a frame opens a plain sheet on the page navigator', async () => {
    const user = userEvent.setup();
    setUp(false);
    await user.click(screen.getByRole('button', { name: 'open (none)' }));
    const sheet = sheetOf(screen.getByRole('button', { name: 'pick' }));
    // The plain sheet is pushed without a style, so its corners have no radius at all.
    expect(sheet.style.borderTopLeftRadius).toBe('');
    expect(document.querySelector('[data-modal-sheet-frame]')).toBeNull();
  });
});
