import { act, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CoreEntity } from '../core_api/models/core-entity';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { EntityDetailsPanel } from './entity-details-panel';
import { contentItem, DetailsScope, pending, type DetailsServices } from './testing/details-fixture';

type Json = Record<string, unknown>;
const room = (json: Json = {}) =>
  CoreEntity.fromJson({ id: 'room-1', displayName: 'Room 1', type: 'Meeting room', ...json });

/**
 * Returns the render result plus a show function that swaps the entity. Rendering a second panel
 * instead would start with new state and could not reveal data left over from the previous entity.
 */
function show(entity: CoreEntity, services?: DetailsServices) {
  // Does nothing until Chosen renders and puts its state setter here.
  let choose: (e: CoreEntity) => void = () => undefined;
  function Chosen(): ReactNode {
    const [shown, setShown] = useState(entity);
    choose = setShown;
    return <EntityDetailsPanel entity={shown} entityType={null} />;
  }
  const result = renderPlatform(
    <DetailsScope services={services}>
      <Chosen />
    </DetailsScope>,
  );
  // act applies the state change and its effects before the test goes on.
  return { ...result, show: (e: CoreEntity) => act(() => choose(e)) };
}

/**
 * Counts hidden spacers by a substring of their inline style, so a gap sized through a class would
 * not be found.
 */
const gaps = (container: HTMLElement, px: number) =>
  container.querySelectorAll(`[aria-hidden][style*="height: ${px}px"]`).length;
const byKey = (container: HTMLElement, key: string) => container.querySelector(`[data-key="${key}"]`);

describe('EntityDetailsPanel', () => {
  it('shows only the title row, one gap and the loaded blocks for an entity without data', async () => {
    const { container } = show(room({ environment: { occupancy: { status: 'noData' } } }));
    expect(screen.getByRole('heading', { name: 'Room 1' })).toBeTruthy();
    // Waits for loading to end, so that the absences and the gap count below describe the settled
    // panel.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('region', { name: 'Occupancy' })).toBeNull();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByText('Environmental Conditions')).toBeNull();
    expect(gaps(container, 36)).toBe(1);
  });

  it.each([
    [
      'a desk',
      { type: 'Motion - desk' },
      'We either detected that somebody was using this desk earlier but it may be free now or we’re unable to confirm the status due to a technical issue.',
    ],
    [
      'a meeting room',
      {},
      "We are unable to confirm if this Meeting room is currently vacant. Please check if it's free for you to use.",
    ],
  ])('words a potentially vacant status for %s', (_, json, sentence) => {
    // The case's fields go in before the environment, so the desk case replaces the default
    // Meeting room type.
    show(room({ ...json, environment: { occupancy: { status: 'potentiallyVacant' } } }));
    const section = screen.getByRole('region', { name: 'Occupancy' });
    expect(section.textContent).toContain('Potentially Vacant');
    expect(section.textContent).toContain(sentence);
  });

  it('shows footfall in place of capacity, the capacity alone, bookability and the readings', () => {
    const footfall = show(
      room({ environment: { capacity: 8.9, areaOccupancy: { occupied: 1, isFootfall: true } } }),
    );
    // The capacity 8.9 is cut to 8 within the footfall text, and the separate capacity label
    // disappears.
    expect(screen.getByText('1 person / 8 capacity')).toBeTruthy();
    expect(byKey(footfall.container, 'capacityLabel')).toBeNull();
    // Queries on screen search the whole document, so the first panel is removed before the second
    // is rendered.
    footfall.unmount();

    const { container } = show(
      room({
        environment: {
          capacity: 12.0,
          temperature: { value: 22.04 },
          sound: { band: 'medium' },
          areaOccupancy: { band: 'high' },
        },
        categoryAssignments: [{ categorySet: 'Bookable status', configName: 'Not bookable' }],
      }),
    );
    // textContent joins the icon's ligature name to the label, as in group followed by Capacity:
    // 12. The input Not bookable is shown as No, 22.04 as 22°C and the high band as Busy.
    expect(
      ['capacityLabel', 'bookabilityLabel', 'temperatureLabel', 'soundLabel', 'busynessLabel'].map(
        (key) => byKey(container, key)?.textContent,
      ),
    ).toEqual([
      'groupCapacity: 12',
      'event_availableBookable: No',
      'thermostatTemperature: 22°C',
      'volume_upNoise level: Medium',
      'sensor_occupiedBusyness: Busy',
    ]);
  });

  it('shows the additional information as HTML', async () => {
    show(room(), { content: () => Promise.resolve(contentItem('<p>Ask reception for a cable.</p>')) });
    // The match is on the full text without the paragraph tags, so markup shown as plain
    // characters would fail.
    expect(await screen.findByText('Ask reception for a cable.')).toBeTruthy();
    expect(screen.getByText('Additional Information')).toBeTruthy();
  });

  it('hides the additional-information box for an empty answer instead of loading for ever', async () => {
    // A null answer is a finished one: the progress bar must go and no empty box may remain.
    show(room(), { content: () => Promise.resolve(null) });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Additional Information')).toBeNull();
  });

  it('shows only the amenities of the entity chosen last', async () => {
    // Holds back the first room's assets so that they arrive after the second room has been
    // chosen.
    const first = pending<readonly CoreEntity[]>();
    const facility = (name: string) => [{ categorySet: 'Point facilities', displayName: name }];
    const view = show(room({ categoryAssignments: facility('Whiteboard') }), {
      assets: (e) => (e.id === 'room-1' ? first.promise : Promise.resolve([])),
    });
    // The new id matters: the asset stub answers room-2 at once and keeps only room-1 waiting.
    view.show(room({ id: 'room-2', categoryAssignments: facility('Monitor') }));
    expect(await screen.findByText('Monitor')).toBeTruthy();
    // Releases the late answer inside act, so any update it causes is applied before the check
    // that Whiteboard has not come back.
    await act(async () => first.resolve([]));
    expect(screen.queryByText('Whiteboard')).toBeNull();
  });
});
