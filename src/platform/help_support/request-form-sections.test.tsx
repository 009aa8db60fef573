/*
 * Tests the text of the location lines and the behaviour of the three form sections. The first
 * group calls locationLines directly with a table of locations. The second renders sections
 * against a real NewServiceRequestBloc built on stub services, then acts as the user and as the
 * opened picker: it clicks, waits for the route on the delegate's stack, pops it with an answer
 * and reads the bloc. Stream updates need a settle before the expectations look at their effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred/deferred';
import { Location } from '../core_api/models/ips';
import type { LocationService } from '../core_api/services/location-service';
import type { ServiceRequestApi } from '../core_api/services/service-request-api';
import type { ApplicationConfigurationService } from '../core_app/shared/application-configuration-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { NewServiceRequestBloc } from './new-service-request-bloc';
import {
  RequestCategorySection,
  RequestDescriptionSection,
  RequestLocationSection,
  locationLines,
} from './request-form-sections';
import { RequestLocation } from './request-location';
import { category, entity, floor3, renderHelpPage } from './testing/help-page-fixture';
import { settle as settleStreams } from '../core/streams/testing/event-recorder';

/**
 * Joins the segments of a line and ignores their secondary flag, so the table checks wording and
 * not styling. Null stays null, which tells a line that is absent from one that is empty.
 */
const text = (segments: readonly { text: string }[] | null) => segments?.map((s) => s.text).join('') ?? null;

const room = entity({
  entityTypeDisplayName: 'Meeting room',
  location: { floorDisplayName: 'Floor 3', buildingDisplayName: 'Zurich HQ' },
});
/**
 * An asset's place line comes from the parent fields of its location, and the bracketed part of
 * its amenity line from the category assignment, here Beamer.
 */
const projector = entity({
  id: 'a1',
  displayName: 'Projector',
  type: 'Asset',
  categoryAssignments: [{ id: 'c', categorySet: 'Asset type', displayName: 'Beamer' }],
  location: {
    floorDisplayName: 'Floor 3',
    buildingDisplayName: 'Zurich HQ',
    parentEntityType: 'Meeting room',
    parentDisplayName: 'Room 3A',
  },
});
const pin = Location.fromJson({ floorId: 'ips-3', latitude: 1, longitude: 2 });

describe('the location lines', () => {
  // The columns are case name, location, then the expected floor, place and amenity lines. The
  // pinned room differs from the plain one by the word Near, and null in the last column means
  // that no amenity block is shown.
  it.each([
    ['no location', null, 'Please provide a floor', 'Provide a nearby location', null],
    [
      'a pin on a meeting room',
      new RequestLocation(room, { pinnedLocation: pin }),
      'Floor 3 (Zurich HQ)',
      'Near Meeting room: Room 3A',
      null,
    ],
    [
      'a room with amenities',
      new RequestLocation(room, { hasAmenities: true }),
      'Floor 3 (Zurich HQ)',
      'Meeting room: Room 3A',
      'Please select an amenity',
    ],
    [
      'an asset',
      new RequestLocation(projector),
      'Floor 3 (Zurich HQ)',
      'Meeting room: Room 3A',
      'Projector (Beamer)',
    ],
  ])('%s', (_, location, floorLine, placeLine, amenityLine) => {
    const lines = locationLines(location);
    expect([text(lines.floor), text(lines.place), text(lines.amenity)]).toEqual([
      floorLine,
      placeLine,
      amenityLine,
    ]);
  });
});

describe('the sections', () => {
  let bloc: NewServiceRequestBloc;
  beforeEach(() => {
    // The stubs answer just the two calls given here, with empty results; the other services are
    // bare objects, so a test that needs one of their methods has to supply it.
    bloc = new NewServiceRequestBloc(
      { getCategoryAdditionalFields: () => Promise.resolve([]) } as unknown as ServiceRequestApi,
      { findServiceRequestAssets: () => Promise.resolve({ items: [] }) } as unknown as LocationService,
      {} as IndoorLocationService,
      {} as BuildingContextService,
      {} as ApplicationConfigurationService,
    );
  });
  afterEach(() => bloc.close());
  // Runs inside act so that the renders caused by stream events are finished before the next
  // expectation.
  const settle = () => act(() => settleStreams(20));

  it('marks a description of blanks as mandatory', async () => {
    renderHelpPage(<RequestDescriptionSection bloc={bloc} />);
    // Three blanks are within the length limit, so they reach the bloc untouched; only the status
    // trims them, which is why the box says Mandatory while the stored text keeps its blanks.
    fireEvent.change(screen.getByLabelText('Describe your issue/request*'), { target: { value: '   ' } });
    await settle();
    expect(screen.getByText('Mandatory')).toBeTruthy();
    expect(bloc.description.value).toBe('   ');
  });

  it('keeps the shown location when the picker is left without an answer', async () => {
    // Added before rendering, so there is a location to lose when the picker closes empty-handed.
    act(() => bloc.selectedLocation.add(new Deferred(new RequestLocation(floor3))));
    const { delegate } = renderHelpPage(<RequestLocationSection bloc={bloc} />);
    await settle();
    // A pattern is used because the button's name also contains the location lines below the
    // heading.
    fireEvent.click(screen.getByRole('button', { name: /Your issue\/request is nearby/ }));
    await waitFor(() => expect(delegate.stack.at(-1)?.uri.path).toBe('/support/location-picker'));
    expect(delegate.stack.at(-1)?.arguments).toBeInstanceOf(RequestLocation);
    // Popping without an answer stands for going back; the section must not read it as clearing
    // the location.
    act(() => delegate.pop());
    await settle();
    expect(bloc.location.value?.value?.entity.id).toBe('floor-3');
    expect(screen.getByText('Floor 3')).toBeTruthy();
  });

  // The last column counts choices including the one made during setup. Going back and picking
  // Cleaning again both leave it at 1; another category makes it 2.
  it.each([
    ['going back', undefined, 1],
    ['the same category', category('Cleaning'), 1],
    ['another category', category('Facility maintenance'), 2],
  ])('takes the answer of %s from the category list', async (_, answer, choices) => {
    act(() => bloc.category.add(category('Cleaning')));
    // The spy is set after the first add, so it sees choices - 1 calls: 0 for the first two cases
    // and 1 for the last.
    const added = vi.spyOn(bloc.category, 'add');
    const { delegate } = renderHelpPage(<RequestCategorySection bloc={bloc} />);
    fireEvent.click(await screen.findByRole('button', { name: /Cleaning/ }));
    await waitFor(() => expect(delegate.stack.at(-1)?.uri.path).toBe('/support/form/category-picker'));
    act(() => delegate.pop(answer));
    await settle();
    expect(added).toHaveBeenCalledTimes(choices - 1);
    expect(bloc.category.value?.displayName).toBe(answer?.displayName ?? 'Cleaning');
  });

  it('takes the answers of the category list and the location picker that a link opened', async () => {
    const { delegate, navigator } = renderHelpPage(
      <>
        <RequestLocationSection bloc={bloc} />
        <RequestCategorySection bloc={bloc} />
      </>,
    );
    await settle();
    // Opening by link bypasses the section's own click handler, so no pick call is waiting for the
    // answer and it must arrive through takeAnswers.
    navigator.followLink('/support/form/category-picker');
    await waitFor(() => expect(delegate.stack.at(-1)?.uri.path).toBe('/support/form/category-picker'));
    act(() => delegate.pop(category('Facility maintenance')));
    await settle();
    expect(bloc.category.value?.displayName).toBe('Facility maintenance');

    // Both sections stay mounted, so this second round also shows that an answer reaches the
    // section of its own route.
    navigator.followLink('/support/location-picker');
    await waitFor(() => expect(delegate.stack.at(-1)?.uri.path).toBe('/support/location-picker'));
    act(() => delegate.pop(new RequestLocation(floor3)));
    await settle();
    expect(bloc.location.value?.value?.entity.id).toBe('floor-3');
  });
});
