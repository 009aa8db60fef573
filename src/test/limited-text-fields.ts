import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';

/** A field that holds at most `max` characters, rendered alone. */
export interface LimitedTextField {
  readonly name: string;
  readonly max: number;
  /** Renders the field and answers its input. */
  readonly render: () => HTMLInputElement | HTMLTextAreaElement;
  /** Whether the field shows a counter, named by its aria-describedby. */
  readonly counted: boolean;
}

/** Checks what the field's counter shows, where it has one, against `used` of its limit. */
function expectCount(field: LimitedTextField, input: HTMLElement, used: number): void {
  if (!field.counted) return;
  const counter = document.getElementById(input.getAttribute('aria-describedby') ?? '');
  const shown = /^(\d+) ?\/ ?(\d+)$/.exec(counter?.textContent ?? '');
  expect([Number(shown?.[1]), Number(shown?.[2])]).toEqual([used, field.max]);
}

async function replace(input: HTMLInputElement | HTMLTextAreaElement, text: string) {
  const user = userEvent.setup();
  await user.clear(input);
  await user.paste(text);
  return user;
}

/**
 * The table every limited field of the app passes: a limit counts characters (code points) as the
 * services do, a paste keeps the first that many, and the counter counts what the field holds.
 */
export function limitedTextFieldCases(fields: readonly LimitedTextField[]): void {
  it.each(fields)(
    '$name takes letters up to its limit, keeps the first that many of a longer paste, then no more',
    async (field) => {
      const input = field.render();
      const user = await replace(input, 'x'.repeat(field.max - 1) + 'yz');
      expect(input.value).toBe('x'.repeat(field.max - 1) + 'y');
      await user.type(input, 'w');
      expect(input.value).toBe('x'.repeat(field.max - 1) + 'y');
      expectCount(field, input, field.max);
    },
  );

  it.each(fields)(
    '$name counts an emoji, a combining mark and a line break as one character each',
    async (field) => {
      const input = field.render();
      await replace(input, '🙂'.repeat(field.max + 1));
      expect(input.value).toBe('🙂'.repeat(field.max));
      expectCount(field, input, field.max);

      // A text area holds a pasted CRLF as one line feed, which it sends; a single line drops it.
      await replace(input, 'e\u0301\r\n🙂');
      const [held, count] = input instanceof HTMLTextAreaElement ? ['e\u0301\n🙂', 4] : ['e\u0301🙂', 3];
      expect(input.value).toBe(held);
      expectCount(field, input, count);
    },
  );
}
