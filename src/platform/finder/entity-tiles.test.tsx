/*
 * Checks what the entity tiles and the booking badge render for entities built from small JSON
 * fragments, and which callback a tap reaches. Icons show up in the expected strings as text, so
 * thermostat21°C is an icon followed by its reading. The views of the reservation feature are
 * plain stubs handed down through the context, each with its own wording, so the rendered text
 * tells which view was called.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoreEntity } from '../core_api/models/core-entity';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import {
  EntityBookabilityBadge,
  FinderEntityTile,
  ReservationEntityTile,
  ReservationTileViewsContext,
  type ReservationTileViews,
} from './entity-tiles';

type Json = Record<string, unknown>;
const room = (json: Json = {}) =>
  CoreEntity.fromJson({ id: 'r', displayName: 'Room 3A', type: 'Meeting room', ...json });
const BOOKABLE = { categorySet: 'Bookable status', configName: 'Bookable' };
const views: ReservationTileViews = {
  resourceDetails: (_, showOccupancy) => <span>status line{showOccupancy ? ' with occupancy' : ''}</span>,
  ownReservationAction: () => <button>Own booking</button>,
  quickBookButton: () => <button>Book</button>,
};

/**
 * Finds the row of readings, not the tile's header; both tiles mark that row with the same
 * data-key.
 */
const header = (container: HTMLElement) => container.querySelector('[data-key="environmentRow"]');

describe('FinderEntityTile', () => {
  // Each case holds a name, the environment, a text the card must contain and the exact text of
  // the readings row. In the first, the status takes the header, so busyness moves into the row
  // and hides the temperature.
  it.each([
    [
      'a vacant place shows the label and the busyness, not the temperature, under its name',
      { occupancy: { status: 'vacant' }, temperature: { value: 21.4 }, areaOccupancy: { band: 'low' } },
      'Vacant',
      'sensor_occupiedQuiet',
    ],
    [
      'a place without status shows its busyness in the header and the temperature under its name',
      { temperature: { value: 21.4 }, areaOccupancy: { band: 'high' } },
      'monitoringBusy',
      'thermostat21°C',
    ],
    [
      'a counted area shows the footfall even with a status',
      { occupancy: { status: 'occupied' }, areaOccupancy: { occupied: 3, isFootfall: true } },
      '3 people in this area',
      null,
    ],
  ])('%s', (_, environment, headerText, rowText) => {
    const { container } = renderPlatform(
      <FinderEntityTile
        entity={room({ environment })}
        onTap={() => undefined}
        onNavigate={() => undefined}
      />,
    );
    const card = container.firstElementChild as HTMLElement;
    expect(card.textContent).toContain(headerText);
    // An absent row gives null while a row without readings would give an empty string, so the
    // footfall case proves that no row is drawn at all.
    expect(header(container)?.textContent ?? null).toBe(rowText);
  });

  it('has no header for a place without data and calls its callbacks apart', () => {
    const onTap = vi.fn();
    const onNavigate = vi.fn();
    renderPlatform(
      <FinderEntityTile
        entity={room({ environment: { occupancy: { status: 'noData' } } })}
        onTap={onTap}
        onNavigate={onNavigate}
      />,
    );
    expect(screen.queryByText(/Vacant|Occupied|Potentially/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    // The directions button lies over the card's tap surface, so this also shows that its click
    // does not reach onTap.
    expect([onTap.mock.calls.length, onNavigate.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Room 3A' }));
    // An empty argument list is asserted, so the click event must not be passed on.
    expect(onTap).toHaveBeenCalledWith();
  });
});

describe('ReservationEntityTile', () => {
  // There is no areaOccupancy here, so the row asserted below holds temperature and noise only.
  const sensed = room({ environment: { temperature: { value: 21.4 }, sound: { band: 'low' } } });

  it('shows readings only when the list asks for sensor data', () => {
    const show = (showSensorData: boolean) =>
      renderPlatform(
        <ReservationTileViewsContext.Provider value={views}>
          <ReservationEntityTile entity={sensed} reservationType={null} showSensorData={showSensorData} />
        </ReservationTileViewsContext.Provider>,
      );
    const off = show(false);
    expect(header(off.container)).toBeNull();
    expect(screen.getByText('status line')).toBeTruthy();
    off.unmount();
    const on = show(true);
    expect(header(on.container)?.textContent).toBe('thermostat21°Cvolume_upLow');
    expect(screen.getByText('status line with occupancy')).toBeTruthy();
  });

  it('calls nothing when tapped without a callback, and its callback with the entity otherwise', () => {
    const onTap = vi.fn();
    const { unmount } = renderPlatform(
      <ReservationEntityTile entity={sensed} reservationType={null} showSensorData={false} />,
    );
    // The tile hands its frame a handler even without a callback, so the surface button exists and
    // the tap must simply do nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Room 3A' }));
    // With both tiles mounted, the next getByRole would find two buttons named Room 3A and throw.
    unmount();
    renderPlatform(
      <ReservationEntityTile entity={sensed} reservationType={null} showSensorData={false} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Room 3A' }));
    expect(onTap).toHaveBeenCalledWith(sensed, null);
  });
});

describe('EntityBookabilityBadge', () => {
  // Both ids are the same in either case, so myReservation alone decides between one's own booking
  // and somebody else's.
  const reservation = (mine: boolean) => ({
    id: 'x',
    reservedBy: { id: 'u' },
    reservedFor: { id: 'u' },
    myReservation: mine,
  });
  it.each([
    [
      'own reservation',
      { categoryAssignments: [BOOKABLE], reservations: [reservation(true)] },
      'Own booking',
    ],
    ['free and bookable', { categoryAssignments: [BOOKABLE] }, 'Book'],
    ['booked by someone else', { categoryAssignments: [BOOKABLE], reservations: [reservation(false)] }, null],
    ['not bookable', {}, null],
  ])('%s', (_, json, control) => {
    renderPlatform(
      <ReservationTileViewsContext.Provider value={views}>
        <EntityBookabilityBadge entity={room(json)} />
      </ReservationTileViewsContext.Provider>,
    );
    // queryByRole throws on several matches, so this also holds the badge to at most one button.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(control);
  });
});
