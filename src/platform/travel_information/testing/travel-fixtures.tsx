/*
 * Supplies the travel tests with data and a page around it. Raw station JSON feeds the parser of
 * service answers, while the builders make departure models directly for tests of single widgets.
 * The lookups are fakes that give a bloc its reception desk and travel content. The render
 * function wraps a page in the strings, providers, navigator, frame and route it reads from
 * context.
 */
import type { ReactNode } from 'react';
import { ActiveRouteContext } from '../../app_core/active-route';
import { Jab } from '../../app_core/jab';
import type { Factory } from '../../app_core/jab-injector';
import { RouteUri } from '../../app_core/route-uri';
import { Localizations } from '../../core/l10n/localizations';
import type { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import { FrameContext } from '../../core_app/module/module-page-frame';
import type { PageHeaderConfig } from '../../core_app/module/header-bar';
import { VeyraNavigatorContext, type VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import type { ContentService } from '../../core_api/clients/content-service';
import { ContentResult } from '../../core_api/models/content-result';
import { EntitySearchResult } from '../../core_api/models/entity-search';
import type { LocationService } from '../../core_api/services/location-service';
import { DepartureData, DepartureDetails, TransportationType } from '../departure-data';
import { TravelInformationLocalizations } from '../l10n/travel-information-localizations';

/**
 * One position shared by the station and by the location of its connection.
 */
const coordinate = { type: 'WGS84', latitude: 47, longitude: 8 };

/** One station of a departures answer with one route of `code` boarding there at `departure`. */
export function stationJson(name: string, code: string, departure: string, flagged = true) {
  // The route number is the code plus the minute without a leading zero, cut from positions 14 and
  // 15 of the time: B at 2026-06-05T10:05:00Z gives B5. The time must therefore be in this fixed
  // ISO form. Each station has one route with one connection, and its prognosis is empty.
  return {
    id: name,
    name,
    type: 'stop',
    distance: 10,
    walkingTime: 2,
    coordinate,
    routes: [
      {
        transportationType: code,
        routeNumber: `${code}${departure.slice(14, 16).replace(/^0/, '')}`,
        operator: 'X',
        destination: 'End',
        connections: [
          {
            location: { id: name, name, coordinate },
            departureStationFlag: flagged,
            departure,
            prognosis: {},
          },
        ],
      },
    ],
  };
}

/** A station whose times are minutes (and seconds) after `base`; a forecast only where given. */
export function station(
  name: string,
  base: DateTime,
  times: {
    departure?: number;
    /**
     * Minutes added to each time that is given, departure and arrival alike. A value of 0 still
     * sets a forecast, equal to the timetable; without a departure or arrival it has no effect.
     */
    late?: number;
    arrival?: number;
    platform?: string;
    prognosedPlatform?: string;
  },
): DepartureDetails {
  // Fractions of a minute are allowed, so 10.5 becomes 630000 ms. Rounding removes what a division
  // such as -61/60 leaves behind.
  const at = (minutes: number) => base.add(new Duration({ milliseconds: Math.round(minutes * 60_000) }));
  return DepartureDetails.create((b) => {
    b.stationName = name;
    b.scheduledPlatform = times.platform ?? null;
    b.prognosedPlatform = times.prognosedPlatform ?? null;
    // Compared with undefined, since 0 is a real value here and means a departure exactly at the
    // base time.
    if (times.departure !== undefined) {
      b.scheduledDepartureDateTime = at(times.departure);
      if (times.late !== undefined) b.prognosedDepartureDateTime = at(times.departure + times.late);
    }
    if (times.arrival !== undefined) {
      b.scheduledArrivalDateTime = at(times.arrival);
      if (times.late !== undefined) b.prognosedArrivalDateTime = at(times.arrival + times.late);
    }
  });
}

export function departure(
  boarding: DepartureDetails,
  stops: readonly DepartureDetails[] = [],
  fields: { line?: string; kind?: TransportationType; walk?: number } = {},
): DepartureData {
  return DepartureData.create((b) => {
    b.lineDisplayName = fields.line ?? '6';
    b.transportationType = fields.kind ?? TransportationType.tram;
    b.walkTime = fields.walk ?? 2;
    b.destination = 'Zoo';
    // The boarding station goes into its own nested builder and isn't added to the stops, so a
    // test that wants it there has to pass it in the stops as well.
    b.startingStationDepartureDetails.replace(boarding);
    b.stopsDepartureDetails.addAll(stops);
  });
}

/** A module page with the feature's strings, its providers, a navigator and a frame that takes headers. */
export function renderTravelPage(
  ui: ReactNode,
  options: {
    providers?: () => readonly Factory<unknown>[];
    /**
     * By default the context holds an object without methods, so a test that navigates through it
     * has to pass the methods it needs.
     */
    navigator?: Partial<VeyraNavigatorState>;
    args?: unknown;
    onHeader?: (header: PageHeaderConfig) => void;
  } = {},
) {
  const uri = RouteUri.parse('/travel-information/page');
  // Without a listener headers are accepted and dropped, so a page that sets one can be rendered
  // alone.
  const frame = { setHeader: options.onHeader ?? (() => undefined) };
  return renderPlatform(
    <Localizations
      locale={{ languageCode: 'en', countryCode: 'GB' }}
      delegates={[TravelInformationLocalizations.delegate as never]}
    >
      <Jab providers={options.providers ?? (() => [])}>
        <VeyraNavigatorContext.Provider value={(options.navigator ?? {}) as VeyraNavigatorState}>
          <FrameContext.Provider value={frame}>
            <ActiveRouteContext.Provider
              value={{
                definition: null,
                uri,
                isTop: true,
                arguments: options.args,
                history: [],
                route: uri.path,
              }}
            >
              {ui}
            </ActiveRouteContext.Provider>
          </FrameContext.Provider>
        </VeyraNavigatorContext.Provider>
      </Jab>
    </Localizations>,
  );
}

/** A reception desk entity with a position and one category. */
export const receptionEntity = (category: string) => ({
  id: 'r',
  displayName: 'Reception',
  type: 'Reception',
  location: { latitude: 47.5, longitude: 8.25 },
  categoryAssignments: [{ displayName: category }],
});

/** The two lookups of a load: the building's entities and its travel content items. */
export function travelLookups(
  options: { entities?: unknown[]; content?: unknown[]; stationIds?: string[] } = {},
) {
  // The request is ignored, so the same entities come back for any building. By default the side
  // desk comes first, so a search that took the first entity instead of matching the category
  // would pick the wrong one. An empty list is kept and leads to a load without a desk.
  const location = {
    searchEntities: () =>
      Promise.resolve(
        EntitySearchResult.fromJson({
          items: options.entities ?? [receptionEntity('Side Desk'), receptionEntity('Main Reception Desk')],
        }),
      ),
  } as unknown as LocationService;
  // The second default id holds an ampersand, a character that must be escaped inside a query
  // string.
  const stations = (options.stationIds ?? ['s1', 'a&b']).map((stationId) => ({ stationId }));
  // The answer goes through the real JSON parsing of the result model. Content given by the caller
  // replaces the whole item, and the station ids are then not used.
  const content = {
    searchContentItems: () =>
      Promise.resolve(
        ContentResult.fromJson({
          startIndex: 0,
          itemsPerPage: 100,
          totalResults: 1,
          items: options.content ?? [
            {
              identifier: 't',
              contentArea: 'external_travel',
              publishedDate: '2026-01-01T00:00:00Z',
              locale: 'en-GB',
              cacheExtension: { stations },
            },
          ],
        }),
      ),
  } as unknown as ContentService;
  return { location, content };
}
