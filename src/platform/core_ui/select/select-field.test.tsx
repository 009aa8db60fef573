/*
 * Renders SelectField in the platform harness and works it by clicks, as a user would: the name it
 * announces, when it opens, what it shows while loading, both kinds of list and the callback that
 * receives a choice. Small helpers find the field's button and read the rows. Clicks that close a
 * list run inside an async act, because the field updates only after the promise of its list has
 * settled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EntityCountResultFloor } from '../../core_api/models/entity-search';
import { renderPlatform } from '../testing/platform-test-harness';
import { SelectField } from './select-field';
import { SelectOption } from './select-option';

const options = [SelectOption.plain('One', 1), SelectOption.plain('Two', 2), SelectOption.plain('Three', 3)];
/**
 * Takes the first button in the document that announces a listbox, so a test should have one field
 * mounted at a time. The read-only copy in the anchored list matches too and is looked up within
 * that list.
 */
const field = () => screen.getAllByRole('button').find((b) => b.getAttribute('aria-haspopup') === 'listbox')!;
/**
 * Text content joins a label and its count badge without a space, as in "First0".
 */
const rows = () => screen.getAllByRole('option').map((o) => o.textContent);

describe('SelectField', () => {
  it.each([
    ['its choice', { selected: SelectOption.plain('All floors', 0) }, 'All floors'],
    ['its hint', { hint: 'Floor' }, 'Floor'],
  ])('is named by %s as plain text, drawn with a break at every character', (_, shown, name) => {
    renderPlatform(
      <SelectField<number>
        {...shown}
        options={[]}
        style="light"
        fullWidthPopup={false}
        filled={false}
        boldText={false}
      />,
    );
    // The query by name matches the off-screen plain text, since an aria-hidden part adds nothing
    // to an accessible name. The hidden drawing is then checked by itself: a break before, between
    // and after the letters.
    const drawing = screen.getByRole('button', { name }).querySelector('[aria-hidden="true"]');
    expect(drawing?.textContent).toBe(`\u200b${name.split('').join('\u200b')}\u200b`);
  });

  it('opens only with a change callback and closes again without a choice', async () => {
    const onChanged = vi.fn();
    const { unmount } = renderPlatform(
      <SelectField<number>
        options={options}
        style="light"
        fullWidthPopup={false}
        filled={false}
        boldText={false}
      />,
    );
    fireEvent.click(field());
    expect(screen.queryByRole('listbox')).toBeNull();
    // Without this unmount field() would go on finding the first field, which has no callback and
    // cannot open.
    unmount();
    renderPlatform(
      <SelectField<number>
        options={options}
        onChanged={onChanged}
        style="light"
        fullWidthPopup={false}
        filled={false}
        boldText={false}
      />,
    );
    fireEvent.click(field());
    expect(field().getAttribute('aria-expanded')).toBe('true');
    // The async act lets the awaited list promise settle and the field's closing state render
    // before aria-expanded is read.
    await act(async () => {
      fireEvent.click(document.querySelector('[data-overlay] > [data-barrier]') as HTMLElement);
    });
    expect(field().getAttribute('aria-expanded')).toBe('false');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('while loading shows a shimmer instead of its label and still opens', async () => {
    const onChanged = vi.fn();
    renderPlatform(
      <SelectField<number>
        options={options}
        selected={options[0]}
        onChanged={onChanged}
        isLoading
        style="light"
        fullWidthPopup={false}
        filled={false}
        boldText={false}
      />,
    );
    expect(field().querySelector('[data-shimmer]')).not.toBeNull();
    // The shimmer replaces label, gap and arrow alike, so no text is left in the button.
    expect(field().textContent).toBe('');
    fireEvent.click(field());
    await act(async () => {
      fireEvent.click(screen.getByRole('option', { name: 'Two' }));
    });
    expect(onChanged).toHaveBeenCalledWith(options[1]);
  });

  it('opens the anchored list under a read-only copy of itself, at the selected option', async () => {
    const onChanged = vi.fn();
    const many = Array.from({ length: 8 }, (_, i) => SelectOption.plain(`${i}h`, i));
    renderPlatform(
      <SelectField<number>
        options={many}
        selected={many[1]}
        onChanged={onChanged}
        anchoredList
        leadingIcon={<span>icon</span>}
        filled
        style="light"
        fullWidthPopup={false}
        boldText
      />,
    );
    fireEvent.click(field());
    // The field passes no name to its anchored list, so "values" comes from the list popup.
    const list = screen.getByRole('listbox', { name: 'values' });
    // Five rows from the one after the selection; the header shows the selection without the icon.
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['2h', '3h', '4h', '5h', '6h']);
    const header = within(list)
      .getAllByRole('button')
      .find((b) => b.getAttribute('aria-haspopup') === 'listbox');
    // Breaks are stripped first. Only the start is matched, because the text content holds the
    // drawn label followed by its off-screen copy.
    expect(header?.textContent?.replace(/\u200b/g, '')).toMatch(/^1h/);
    expect(header?.textContent).not.toMatch(/icon/);
    await act(async () => {
      fireEvent.click(within(list).getByRole('option', { name: '4h' }));
    });
    expect(onChanged).toHaveBeenCalledWith(many[4]);
  });

  it('lists the floors with their counts in place of the streamed options', () => {
    const floor = (id: string, name: string, count: number) =>
      EntityCountResultFloor.fromJson({ floor: { id, displayName: name, type: 'Floor' }, count });
    // A BehaviorSubject emits its value on subscription, so the popup is past its waiting state
    // when the rows are read right after the click.
    const stream = new BehaviorSubject<readonly SelectOption<unknown>[]>([SelectOption.plain('Streamed', 0)]);
    renderPlatform(
      <SelectField<unknown>
        optionsStream={stream}
        floorCounts={[floor('f2', 'Second', 3.9), floor('f1', 'First', 0), floor('f2', 'Second again', 8)]}
        onChanged={() => {}}
        style="light"
        fullWidthPopup={false}
        filled={false}
        boldText={false}
      />,
    );
    fireEvent.click(field());
    // 3.9 is cut to 3, and the repeated floor f2 shows that first count in place of its own 8.
    // "Streamed" does not appear.
    expect(rows()).toEqual(['Second3', 'First0', 'Second again3']);
  });
  it('hands a choice to the callback the field has when its list closes, and none once it has lost it', async () => {
    const first = vi.fn();
    const second = vi.fn();
    let setCallback: (callback: ((option: SelectOption<number>) => void) | undefined) => void = () => {};
    function Host() {
      // React calls a function given to useState or its setter, to get the initial or next state.
      // The extra arrow here and in setCallback stores the callback instead of running it.
      const [callback, set] = useState<((option: SelectOption<number>) => void) | undefined>(() => first);
      setCallback = (next) => set(() => next);
      return (
        <SelectField<number>
          options={options}
          {...(callback === undefined ? {} : { onChanged: callback })}
          style="light"
          fullWidthPopup={false}
          filled={false}
          boldText={false}
        />
      );
    }
    renderPlatform(<Host />);
    fireEvent.click(field());
    // The callback is swapped while the list is open, so the tap that follows should reach second
    // and leave first uncalled.
    act(() => setCallback(second));
    await act(async () => {
      fireEvent.click(screen.getByRole('option', { name: 'Two' }));
    });
    expect([first.mock.calls.length, second.mock.calls]).toEqual([0, [[options[1]]]]);

    fireEvent.click(field());
    act(() => setCallback(undefined));
    await act(async () => {
      fireEvent.click(screen.getByRole('option', { name: 'One' }));
    });
    // The one call is the earlier choice of "Two"; choosing "One" after the callback was removed
    // adds none.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
