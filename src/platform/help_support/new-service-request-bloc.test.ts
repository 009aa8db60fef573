/*
 * Exercises NewServiceRequestBloc against hand-made services: category fields and instructions,
 * the location and its asset flag, the form state, pictures, custom fields as sent and the
 * location taken from the indoor position. Each test gets a fresh bloc whose fakes record calls or
 * hold back answers; the position tests build a second bloc with other fakes. Tests add to the
 * bloc's subjects, call settle so that combined streams can deliver, and then read the latest
 * values. Direct calls such as setFieldValue and addImage publish at once and are read without
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Deferred } from '../core/deferred/deferred';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { DateTime } from '../core/time/date-time';
import { Category } from '../core_api/models/category';
import { CoreEntity } from '../core_api/models/core-entity';
import { Location } from '../core_api/models/ips';
import { ServiceRequestCategoryAdditionalFieldsItem } from '../core_api/models/service-request-additional-fields';
import type { LocationService } from '../core_api/services/location-service';
import type { ServiceRequestApi } from '../core_api/services/service-request-api';
import type { ApplicationConfigurationService } from '../core_app/shared/application-configuration-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { FieldValidationStatus, type AdditionalFieldValue } from './additional-field-value';
import { NewServiceRequestBloc, SendRequestResult, SupportFormState } from './new-service-request-bloc';
import { PIN_LOCATION_IMAGE_NAME, RequestAttachment } from './request-attachment';
import { RequestLocation } from './request-location';
import { settle as settleStreams } from '../core/streams/testing/event-recorder';

/**
 * The name is the display name in lower case, and mandatory is text rather than a boolean. The
 * expectations below use the display name: the field named 'floor wet' here must appear in the
 * bloc as 'Floor wet'.
 */
const field = (displayName: string, type = 'string', mandatory = 'false') => ({
  name: displayName.toLowerCase(),
  displayName,
  type,
  mandatory,
});
/**
 * Goes through fromJson, so the tests also depend on the parsing of this shape. The option text
 * decides whether an item counts as instructions, and the categories are the texts a chosen
 * category is matched against.
 */
const configuration = (
  identifier: string,
  option: string,
  categories: readonly string[],
  fields: readonly ReturnType<typeof field>[] = [],
) =>
  ServiceRequestCategoryAdditionalFieldsItem.fromJson({
    identifier,
    cacheExtension: {
      serviceRequestCustomisationOption: option,
      serviceRequestCategories: categories.map((category) => ({ category })),
      serviceRequestFields: fields,
    },
  });
/**
 * Without a configName the extension is left out, and the category's key falls back to its display
 * identifier: category('IT', 'it_desk') has the key 'it_desk', category('IT') has the key 'IT'.
 */
const category = (displayIdentifier: string, configName?: string) =>
  Category.fromJson({
    identifier: `cat-${displayIdentifier}`,
    displayIdentifier,
    displayName: displayIdentifier,
    ...(configName === undefined ? {} : { extension: { configName } }),
  });

const CONFIGURATIONS = [
  // Lists one category by its display identifier, one that only gives instructions by its key.
  configuration(
    'fields-leaks',
    'custom_fields',
    ['LEAKS'],
    [field('Floor wet', 'boolean', 'true'), field('Notes')],
  ),
  configuration('instructions-it', 'custom_instructions', ['it_desk', 'IT']),
  configuration('fields-rooms', 'custom_fields', ['ROOMS'], [field('Seats', 'number')]),
];

const entity = (id: string, displayName: string) =>
  CoreEntity.fromJson({ id, displayName, type: 'Space', location: { buildingId: 'b1', floorId: 'f1' } });

let bloc: NewServiceRequestBloc;
/** The asset searches asked for and not yet answered; answered with no assets by default. */
let assetSearches: ((found: readonly CoreEntity[]) => void)[] | null;
/** The descriptions of the requests sent. */
let sentDescriptions: (string | null)[];
// Only the methods these tests reach are faked, and the casts through unknown hide the rest from
// the type checker, so a test that needs another method has to add it here.
beforeEach(() => {
  assetSearches = null;
  sentDescriptions = [];
  const api = {
    getCategoryAdditionalFields: () => Promise.resolve(CONFIGURATIONS),
    createServiceRequest: (request: { description: string | null }) => {
      sentDescriptions.push(request.description);
      return Promise.resolve({});
    },
  } as unknown as ServiceRequestApi;
  const locations = {
    // The mode is read at each call, so a test switches to held-back answers by assigning an
    // array. The answer functions are pushed in call order, and the test may then call them in any
    // order.
    findServiceRequestAssets: () =>
      assetSearches === null
        ? Promise.resolve({ items: [] })
        : new Promise((resolve) => assetSearches!.push((items) => resolve({ items }))),
  } as unknown as LocationService;
  const buildings = { requireCurrentBuilding: () => entity('b1', 'HQ') } as unknown as BuildingContextService;
  bloc = new NewServiceRequestBloc(
    api,
    locations,
    {} as IndoorLocationService,
    buildings,
    {} as ApplicationConfigurationService,
  );
});
afterEach(() => bloc.close());

// Combined streams deliver in timer turns, each queued behind one of these: twenty rounds outlast
// any chain of them here, however slow the machine.
const settle = () => settleStreams(20);
/**
 * The assertion holds because the bloc starts this subject with an empty list.
 */
const fieldsNow = () => bloc.additionalFields.value!.map((f) => [f.name, f.status.name, f.value]);

describe('the fields of the chosen category', () => {
  // Each row gives the chosen category, the fields expected and the instructions item expected.
  // Fields match by display identifier or key, instructions by the key alone. IT with the key
  // 'other' therefore still matches instructions-it in the field lookup, which yields no fields,
  // but gets no instructions.
  it.each([
    [
      'by its display identifier',
      category('LEAKS'),
      [
        ['Floor wet', 'initial', null],
        ['Notes', 'initial', null],
      ],
      null,
    ],
    ['by its key, with instructions', category('IT', 'it_desk'), [], 'instructions-it'],
    // Its display identifier is listed, but instructions match only by the key.
    ['without instructions by the display identifier when it has a key', category('IT', 'other'), [], null],
    ['by the display identifier in both without a key', category('IT'), [], 'instructions-it'],
    ['nowhere listed', category('CLIMATE', 'climate'), [], null],
  ])('are found %s', async (_, chosen, fields, instructions) => {
    // Subscribed before the load, so the last entry is the newest answer; error events are left
    // out.
    const seen: (string | null)[] = [];
    bloc.subscriptions.add(
      bloc.customInstructions.subscribe((e) => e.kind === 'value' && seen.push(e.value)),
    );
    await bloc.loadAdditionalFieldConfigurations();
    bloc.category.add(chosen);
    await settle();
    expect(fieldsNow()).toEqual(fields);
    expect(seen.at(-1)).toBe(instructions);
  });

  it('are replaced, unanswered, when another category is chosen', async () => {
    await bloc.loadAdditionalFieldConfigurations();
    bloc.category.add(category('LEAKS'));
    await settle();
    // Index 1 is the Notes field of LEAKS. Its answer must vanish with the LEAKS fields, because a
    // new category builds its fields anew from its own configuration.
    bloc.setFieldValue('dripping', bloc.additionalFields.value![1]!);
    bloc.category.add(category('ROOMS'));
    await settle();
    expect(fieldsNow()).toEqual([['Seats', 'initial', null]]);
    expect(bloc.categoryStatus.value).toBe(FieldValidationStatus.done);
  });

  it('take a value with the status it gives, the new value replacing the old even when it is none', async () => {
    await bloc.loadAdditionalFieldConfigurations();
    bloc.category.add(category('LEAKS'));
    await settle();
    // Looked up again at each use, since setFieldValue publishes a new list every time.
    const notes = () => bloc.additionalFields.value![1]!;
    // The invalid flag wins over the value, so '12a' is invalid although it is not empty;
    // otherwise empty text and null are missing. The null row follows a stored '12a' and so shows
    // that null replaces a value instead of meaning no change.
    const cases: [AdditionalFieldValue['value'], boolean, string][] = [
      ['dripping', false, 'done'],
      ['', false, 'missing'],
      ['12a', true, 'invalid'],
      [null, false, 'missing'],
    ];
    for (const [value, invalid, status] of cases) {
      bloc.setFieldValue(value, notes(), { invalid });
      expect([notes().value, notes().status.name]).toEqual([value, status]);
    }
    // setFieldValue touches just the field of the same name, so Floor wet is still as it was
    // built.
    expect(bloc.additionalFields.value![0]!.status).toBe(FieldValidationStatus.initial);
  });
});

describe('the location', () => {
  it('learns whether the pick has assets, and a later pick is not replaced by an earlier answer', async () => {
    // Has to come before the first pick, or that search would be answered at once and could not
    // arrive late.
    assetSearches = [];
    bloc.selectedLocation.add(new Deferred(new RequestLocation(entity('r1', 'Room 1'))));
    await settle();
    bloc.selectedLocation.add(new Deferred(new RequestLocation(entity('r2', 'Room 2'))));
    await settle();
    // Neither pick says whether it has amenities, so the bloc has started one search for each,
    // queued here in the order of the picks.
    const [first, second] = assetSearches;
    // Room 1's answer arrives while Room 2 is current, so markAmenities finds a different location
    // and drops it. The second answer matches the current location and is published as a copy with
    // hasAmenities true; as the flag is then no longer null, no third search follows.
    first!([entity('a1', 'Coffee machine')]);
    await settle();
    expect(bloc.location.value?.value?.entity.id).toBe('r2');
    second!([entity('a2', 'Projector')]);
    await settle();
    expect([bloc.location.value?.value?.entity.id, bloc.location.value?.value?.hasAmenities]).toEqual([
      'r2',
      true,
    ]);
    expect(bloc.locationStatus.value).toBe(FieldValidationStatus.done);
  });
});

describe('the form state', () => {
  it('stays initial until category and description were set, then is invalid while the description is empty', async () => {
    const states: SupportFormState[] = [];
    bloc.subscriptions.add(bloc.formState.subscribe((e) => e.kind === 'value' && states.push(e.value)));
    // With hasAmenities already given, the bloc starts no asset search, so no second copy of the
    // location reaches the form state.
    bloc.selectedLocation.add(
      new Deferred(new RequestLocation(entity('r1', 'Room 1'), { hasAmenities: false })),
    );
    bloc.category.add(category('LEAKS'));
    await settle();
    // The description has given no value yet, so the three streams cannot combine and only the
    // start value has been seen.
    expect(states).toEqual([SupportFormState.initial]);
    bloc.description.add('');
    await settle();
    // An empty text is a value, so the streams now combine, but its length of 0 fails the check.
    expect(states.at(-1)).toBe(SupportFormState.invalid);
    bloc.description.add('Dripping tap');
    await settle();
    expect(states.at(-1)).toBe(SupportFormState.valid);
  });

  it('takes a description of blanks as text: valid, and sent as it stands', async () => {
    const states: SupportFormState[] = [];
    bloc.subscriptions.add(bloc.formState.subscribe((e) => e.kind === 'value' && states.push(e.value)));
    bloc.selectedLocation.add(
      new Deferred(new RequestLocation(entity('r1', 'Room 1'), { hasAmenities: false })),
    );
    // The configurations are not loaded in this test, so the category brings no additional fields
    // that could hold up the send.
    bloc.category.add(category('ROOMS'));
    bloc.description.add('   ');
    await settle();
    expect(states.at(-1)).toBe(SupportFormState.valid);
    await bloc.send.perform('en_GB');
    expect(bloc.send.value).toBe(SendRequestResult.sent);
    // The check looks at the length, which is 3 here, without trimming. Nothing is appended to the
    // text because this location has no asset ID.
    expect(sentDescriptions).toEqual(['   ']);
  });
});

describe('pictures', () => {
  const picture = (name: string) => new RequestAttachment(name, Promise.resolve(new Uint8Array([1])));
  const pinned = (name: string) =>
    new Deferred(
      new RequestLocation(entity('k3', 'Kitchen 3'), {
        hasAmenities: false,
        pinnedLocation: Location.create((b) => {
          b.latitude = 47;
          b.longitude = 8;
        }),
        pinImage: picture(name),
      }),
    );

  it('keep one pin picture, last, for the current location and none after a list pick', async () => {
    bloc.addImage(picture('a.jpg'));
    bloc.selectedLocation.add(pinned(PIN_LOCATION_IMAGE_NAME));
    await settle();
    // The pinned location's arrival has already added its picture; a refresh removes the entry
    // with the pin's file name and appends it again. The list goes from a, pin to a, pin, b after
    // the second picture, and the second refresh turns it into a, b, pin.
    bloc.refreshPinImage();
    bloc.addImage(picture('b.jpg'));
    bloc.refreshPinImage();
    expect(bloc.images.value!.map((i) => i.fileName)).toEqual(['a.jpg', 'b.jpg', PIN_LOCATION_IMAGE_NAME]);

    bloc.selectedLocation.add(
      new Deferred(new RequestLocation(entity('r1', 'Room 1'), { hasAmenities: false })),
    );
    await settle();
    // The list pick has no picture, which already took the old one away; a refresh must not bring
    // it back.
    bloc.refreshPinImage();
    expect(bloc.images.value!.map((i) => i.fileName)).toEqual(['a.jpg', 'b.jpg']);
    // This is a new object with the same name, so it is found through equals and not by identity.
    bloc.removeImage(picture('a.jpg'));
    expect(bloc.images.value!.map((i) => i.fileName)).toEqual(['b.jpg']);
  });
});

describe('a custom field as sent', () => {
  // Numbers are cut toward zero, so 3.7 becomes 3 and -2.9 becomes -2, not -3. False is sent as an
  // answer, while a text of blanks leaves an entry with a key and no value.
  it.each([
    ['a text', 'Room 2', 'Room 2'],
    ['blanks', '   ', undefined],
    ['a fraction', 3.7, 3],
    ['a negative fraction', -2.9, -2],
    ['a truth value', false, false],
    ['a list', ['Low', 'High'], ['Low', 'High']],
    ['a date', DateTime.utc(2026, 3, 2, 9, 30), '2026-03-02T09:30:00.000Z'],
  ])('carries %s under its key', (_, value, sent) => {
    // toEqual ignores undefined properties, so the blanks case accepts either a missing value or
    // an undefined one.
    expect(bloc.customField('Answer', value).toJson()).toEqual(
      sent === undefined ? { key: 'Answer' } : { key: 'Answer', value: sent },
    );
  });
});

describe('the location from the user position', () => {
  // The floor has two identifiers: the position refers to it by ipsFloorId 'hq-3', while the
  // search is expected to ask with its id 'floor-3'.
  const floor = CoreEntity.fromJson({
    id: 'floor-3',
    displayName: 'Floor 3',
    type: 'Floor',
    location: { buildingId: 'b1', floorId: 'floor-3', ipsFloorId: 'hq-3' },
  });
  // The corners run round a square from the origin with the given side. The corners argument cuts
  // that list short: square('line', 2, 2) keeps two points, fewer than the three useMyLocation
  // asks for.
  const square = (id: string, size: number, corners = 4) =>
    CoreEntity.fromJson({
      id,
      displayName: id,
      type: 'Space',
      location: {
        buildingId: 'b1',
        ipsFloorId: 'hq-3',
        shape: {
          coordinates: [
            [0, 0],
            [0, size],
            [size, size],
            [size, 0],
          ]
            .slice(0, corners)
            .map(([latitude, longitude]) => ({ latitude, longitude })),
        },
      },
    });
  // Half a unit from the origin on both axes, so it lies inside the squares of side 1 and side 2
  // alike.
  const at = Location.fromMap({ latitude: 0.5, longitude: 0.5, floorId: 'hq-3' });

  // Builds a bloc with a fixed position and fixed search results, and records each search as plain
  // JSON. The floors and the building id are in their subjects from the start, so waiting for
  // loaded floors ends without a further event. This bloc is not the one afterEach closes, so each
  // test closes it itself.
  function locating(position: Location | null, found: readonly CoreEntity[]) {
    const searches: unknown[] = [];
    const located = new NewServiceRequestBloc(
      {} as ServiceRequestApi,
      {
        searchEntities: (request: { toJson(): unknown }) => {
          searches.push(request.toJson());
          return Promise.resolve({ items: found });
        },
      } as unknown as LocationService,
      { currentLocation: position } as IndoorLocationService,
      {
        currentBuildingFloors: new ReplayLatestSubject(new Deferred([floor])),
        currentBuildingId: new ReplayLatestSubject('b1'),
      } as unknown as BuildingContextService,
      {} as ApplicationConfigurationService,
    );
    return { located, searches };
  }

  // The first match in result order wins, not the smallest: 'big' comes before 'small' and both
  // contain the point. When no space qualifies, the floor itself is taken.
  it.each([
    ['the first of two overlapping spaces', [square('big', 2), square('small', 1)], 'big'],
    ['the floor when no shape of three points holds it', [square('line', 2, 2)], 'floor-3'],
    ['the floor when nothing is found', [], 'floor-3'],
  ])('is %s', async (_name, found, chosen) => {
    const { located, searches } = locating(at, found);
    await located.useMyLocation();
    expect(located.selectedLocation.value?.value?.entity.id).toBe(chosen);
    // toBe asks for the very position object the indoor service gave, not an equal copy.
    expect(located.positionLocation.value).toBe(at);
    expect(searches).toEqual([expect.objectContaining({ buildingId: 'b1', floorId: 'floor-3' })]);
    located.close();
  });

  it('without a known position searches nothing and has no user position', async () => {
    const { located, searches } = locating(null, [square('big', 2)]);
    await located.useMyLocation();
    // The bloc returns before it looks at the floors, so no search is recorded even though one
    // would have found a space, and null is published as the position.
    expect([searches, located.positionLocation.value]).toEqual([[], null]);
    located.close();
  });
});
