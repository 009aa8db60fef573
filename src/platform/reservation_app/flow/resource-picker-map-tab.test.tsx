/*
 * Taps resource markers on the map tab and checks the member list the bloc holds afterwards. The
 * floor plan is mocked, so a click on a marker button goes straight to the tab's own tap handler.
 * Each test fills the list through startList first, because the handler decides by who already has
 * a resource.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { FloorPlanViewProps } from '../../core_ui/map/floor-plan-view';
import { TEST_FLOOR } from '../../core_ui/map/test-floor';
import { renderPicker, startList } from '../testing/render-resource-picker';
import { desk, member } from '../testing/resource-search-fixture';
import { ResourcePickerMapTab } from './resource-picker-page';
import { ALL_ALLOCATED_TEXT } from './resource-picker-popups';

// The plan itself needs its image; a button per marker is all these tests tap.
vi.mock('../../core_ui/map/floor-plan-view', () => ({
  // The button name carries the marker's tag, which the tab compares with entity ids, so "marker
  // d2" stands for the resource d2.
  FloorPlanView: (props: FloorPlanViewProps): ReactNode =>
    props.markers.map((marker) => (
      <button key={String(marker.tag)} onClick={() => props.onMarkerTap?.(marker)}>
        {`marker ${String(marker.tag)}`}
      </button>
    )),
}));

describe('ResourcePickerMapTab markers', () => {
  const setUp = () =>
    renderPicker((b) => <ResourcePickerMapTab bloc={b} />, {
      floors: [TEST_FLOOR],
      entities: [desk('d1'), desk('d2')],
    });

  it('gives a marker to the member picked from the popup, and offers the removal on it then', async () => {
    const { bloc } = setUp();
    await startList(bloc, [member('ann'), member('ben')]);
    await userEvent.click(await screen.findByRole('button', { name: 'marker d2' }));
    await userEvent.click(within(await screen.findByRole('list')).getByRole('radio', { name: 'ben' }));
    // The assignment goes on after the popup has closed, so the check polls. Ben was added second
    // but is expected at index 0.
    await vi.waitFor(() => expect(bloc.users.value![0]!.entity?.id).toBe('d2'));
    await userEvent.click(await screen.findByRole('button', { name: 'marker d2' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    expect(bloc.users.value!.map((u) => [u.user.id, u.entity])).toEqual([
      ['ann', null],
      ['ben', null],
    ]);
  });

  it('says so when everybody has a resource', async () => {
    const { bloc } = setUp();
    await startList(bloc, [member('ann', desk('d1'))]);
    // d2 is free, but ann already holds d1, so no member is left to offer.
    await userEvent.click(await screen.findByRole('button', { name: 'marker d2' }));
    expect(await screen.findByText(ALL_ALLOCATED_TEXT)).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
