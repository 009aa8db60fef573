import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { OptionPopup } from './option-popup';
import { SelectOption, type SelectOption as Option } from './select-option';

describe('OptionPopup', () => {
  it('waits for its stream with "Nothing here...." and then lists the latest options', () => {
    const anchor = { current: document.body };
    const stream = new Subject<readonly Option<number>[]>();
    renderPlatform(<OptionPopup<number> anchor={anchor} optionsStream={stream} style="light" />);
    expect(screen.getByText('Nothing here....')).toBeTruthy();
    act(() => stream.next([SelectOption.plain('One', 1), SelectOption.withCount('Two', 2, 0)]));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['One', 'Two0']);
  });

  it('shows the empty message when there are no rows', () => {
    renderPlatform(
      <OptionPopup<number> anchor={{ current: document.body }} options={[]} emptyMessage="No floors" />,
    );
    expect(screen.getByText('No floors')).toBeTruthy();
  });
});
