/*
 * Checks the option popup and the option rows through what they render: texts, roles, accessible
 * names and inline styles. The popup tests cover options from a stream or a list, its naming and
 * its scaling with the root font size. The row tests cover spacing, the marking of a query and the
 * delay between a tap and onSelected. Changes to the shared document or to the timers are undone,
 * so that the tests stay independent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { HighlightedOptionRow, OptionPopup, OptionRow } from './option-popup';
import { SelectOption, type SelectOption as Option } from './select-option';

describe('OptionPopup', () => {
  it('waits for its stream with "Nothing here...." and then lists the latest options', () => {
    const anchor = { current: document.body };
    // A Subject emits nothing on subscription, which leaves the popup in its waiting state until
    // next is called.
    const stream = new Subject<readonly Option<number>[]>();
    renderPlatform(<OptionPopup<number> anchor={anchor} optionsStream={stream} style="light" />);
    expect(screen.getByText('Nothing here....')).toBeTruthy();
    act(() => stream.next([SelectOption.plain('One', 1), SelectOption.withCount('Two', 2, 0)]));
    // "Two0" is the label followed by its count, which shows that a count of 0 is drawn and not
    // dropped.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['One', 'Two0']);
  });

  it('shows the empty message when there are no rows', () => {
    renderPlatform(
      <OptionPopup<number> anchor={{ current: document.body }} options={[]} emptyMessage="No floors" />,
    );
    expect(screen.getByText('No floors')).toBeTruthy();
  });

  it('is named by the label it is given, else by the button it opened from', () => {
    // The anchor is a wrapper around the button, so the fallback name has to come from the
    // button's text inside it.
    const opener = document.createElement('div');
    opener.innerHTML = '<button type="button"><span>Floor 2</span></button>';
    document.body.append(opener);
    // The opener is appended to the body by hand, so unmounting the popup does not remove it; the
    // finally block does.
    try {
      const options = [SelectOption.plain('One', 1)];
      const named = renderPlatform(
        <OptionPopup<number> anchor={{ current: opener }} options={options} label="Floor" />,
      );
      expect(screen.getByRole('listbox', { name: 'Floor' })).toBeTruthy();
      // Removes the first popup, so that the next query can find only the unlabelled one.
      named.unmount();
      renderPlatform(<OptionPopup<number> anchor={{ current: opener }} options={options} />);
      expect(screen.getByRole('listbox', { name: 'Floor 2' })).toBeTruthy();
    } finally {
      opener.remove();
    }
  });

  it("draws each kind of row at the user's text size, in the weight of its kind", () => {
    // A 24 px root is 1.5 times the usual 16 px, the factor behind the sizes expected below.
    document.documentElement.style.fontSize = '24px';
    try {
      renderPlatform(
        <OptionPopup<number>
          anchor={{ current: document.body }}
          options={[
            SelectOption.plain('Plain', 1),
            SelectOption.emphasized('Emphasised', 2),
            SelectOption.withDetail('Desk', 3, 'window'),
            SelectOption.withCount('Floor', 4, 7),
          ]}
        />,
      );
      // Reads the inline style of the very element that holds the text, so a label and its detail
      // or count can differ in weight.
      const drawn = (text: string) => {
        const style = screen.getByText(text).style;
        return [style.fontSize, style.fontWeight];
      };
      // The size is 14 * 1.5 = 21 px throughout; only the weight varies. The detail "window" is
      // drawn in parentheses.
      expect(['Plain', 'Emphasised', 'Desk', '(window)', 'Floor', '7'].map(drawn)).toEqual([
        ['21px', '400'],
        ['21px', '700'],
        ['21px', '400'],
        ['21px', '300'],
        ['21px', '700'],
        ['21px', '700'],
      ]);
      // Each row grows with its text: 48 high at the default size.
      const rows = screen.getAllByRole('option').map((o) => o.parentElement?.style.height);
      // The set folds equal heights together, so this also proves that all four rows are the same
      // height: 48 * 1.5 = 72.
      expect(new Set(rows)).toEqual(new Set(['72px']));
    } finally {
      document.documentElement.style.fontSize = '';
    }
  });
});

describe('option list rows', () => {
  const palette = defaultVeyraThemeData.colors;
  afterEach(() => vi.useRealTimers());

  // The undefined case leaves the prop out altogether and expects the same spacing as false.
  it.each([
    [true, '20px'],
    [false, '24px'],
    [undefined, '24px'],
  ])('a row of dense %s stands %s below the one above', (dense, padding) => {
    renderPlatform(
      <OptionRow<number>
        option={SelectOption.plain('Floor 2', 2)}
        onSelected={() => undefined}
        {...(dense === undefined ? {} : { dense })}
      />,
    );
    const row = screen.getByRole('button', { name: 'Floor 2' });
    expect(row.style.paddingTop).toBe(padding);
    // Holds in all three cases: dense changes the padding, not the text size.
    expect(screen.getByText('Floor 2').style.fontSize).toBe('16px');
  });

  it('marks every occurrence of the query in the selector name, whatever its case, keeping the name as written', () => {
    // "ana" occurs twice in "Banana", overlapping at its second and fourth letters, so the marked
    // run is "anana". "Diana" holds it once, at the end.
    renderPlatform(
      <HighlightedOptionRow
        option={{ selectorName: 'Zurich - Banana Diana' }}
        query="ANA"
        onSelected={() => undefined}
      />,
    );
    const row = screen.getByRole('button');
    expect(row.textContent).toBe('Zurich - Banana Diana');
    const name = row.querySelector<HTMLElement>('span')!;
    const spans = [...name.children] as HTMLElement[];
    const read = spans.map((s) =>
      s.dataset.highlighted === undefined ? s.textContent : `[${s.textContent}]`,
    );
    // Joining neighbouring marked spans, such as [ana][na], into [anana] keeps the check
    // independent of how a run is split into spans.
    expect(read.join('').replaceAll('][', '')).toBe('Zurich - B[anana] Di[ana]');
    // Unmarked spans set no colour of their own and take the foreground colour from the name
    // around them.
    for (const span of spans) {
      expect(span.style.color).toBe(span.dataset.highlighted === undefined ? '' : palette.primary);
    }
    expect(name.style.color).toBe(palette.foreground);
    expect(row.style.paddingTop).toBe('24px');
  });

  it('hands the tapped option on 100 ms after the tap, and not when the row has gone by then', () => {
    vi.useFakeTimers();
    const option = SelectOption.withDetail('Desk 4', 4, 'window');
    const onSelected = vi.fn();
    const plain = renderPlatform(<OptionRow<number> option={option} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button'));
    // One millisecond short of the delay, so a callback that fires early fails the next check.
    act(() => vi.advanceTimersByTime(99));
    expect(onSelected).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(option);
    plain.unmount();

    // The highlighted row takes an object that is no SelectOption and hands it on whole, with its
    // id.
    const person = { selectorName: 'Ann Smith', id: 'a' };
    const onPerson = vi.fn();
    const highlighted = renderPlatform(
      <HighlightedOptionRow option={person} query="ann" onSelected={onPerson} />,
    );
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(100));
    expect(onPerson).toHaveBeenCalledExactlyOnceWith(person);
    // This second tap is still pending when the row unmounts, so the call count has to stay at the
    // one from the first tap.
    fireEvent.click(screen.getByRole('button'));
    highlighted.unmount();
    act(() => vi.advanceTimersByTime(100));
    expect(onPerson).toHaveBeenCalledOnce();
  });
});
