/*
 * Captures a dialog context from a rendered page, opens the option popup through it with a stub in
 * place of canvas measurement, then checks what the stub was asked and how wide the first row
 * became. No option is picked, so the returned promise is deliberately not awaited.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useDialogContext, type DialogContext } from '../dialogs/dialog-context';
import { renderPlatform } from '../testing/platform-test-harness';
import { VeyraText } from '../text/veyra-text';
import { SelectOption } from './select-option';
import { showOptions } from './show-options';

let opener: DialogContext | undefined;
function Opener(): ReactNode {
  opener = useDialogContext();
  return <p>page</p>;
}

describe('showOptions', () => {
  it('fits the rows to the measured longest option plus 64, in the given style and scale', () => {
    renderPlatform(<Opener />);
    const measured: unknown[] = [];
    act(() => {
      void showOptions(
        opener as DialogContext,
        { current: document.body },
        [SelectOption.plain('ab', 1), SelectOption.plain('abc', 2), SelectOption.plain('xyz', 3)],
        {
          fitPopupToOptions: true,
          style: 'light',
          textStyle: VeyraText.body3Style,
          textScaleFactor: 1.5,
          measure: (text, style, scale) => {
            measured.push([text, style, scale]);
            return text.length * 10;
          },
        },
      );
    });
    // 'abc' and 'xyz' tie at three characters and the later one wins, so only 'xyz' is measured.
    // The stub answers 3 * 10 = 30, and the padding of 64 makes the 94px checked below.
    expect(measured).toEqual([['xyz', VeyraText.body3Style, 1.5]]);
    const row = screen.getAllByRole('option')[0]?.parentElement as HTMLElement;
    expect(row.style.width).toBe('94px');
  });
});
