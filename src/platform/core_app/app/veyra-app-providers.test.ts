/*
 * Resolves the platform app's providers through real injectors, without rendering anything. Each
 * case builds a fresh root scope and an app scope on top of it, asks the app scope for types, and
 * clears both at the end. A provider whose dependency can be found in neither scope therefore
 * shows up here, before a page needs it.
 */
import { describe, expect, it } from 'vitest';
import { JabInjector, type TypeToken } from '../../app_core/jab-injector';
import { IconSet } from '../../core/utils/icon-set';
import { ActivityService } from '../../core_api/clients/activity-service';
import { UserSearchClient } from '../../core_api/clients/user-search-client';
import { SEARCH_HISTORY_KEYS } from '../../core_ui/search/search-history-store';
import {
  BuildingSearchHistoryBloc,
  ColleagueSearchHistoryBloc,
  SearchHistoryBloc,
  TimeZoneSearchHistoryBloc,
} from '../../core_ui/search/search-history-bloc';
import { AppShellBloc } from './app-shell-bloc';
import { ApplicationConfigurationService } from '../shared/application-configuration-service';
import { BuildingConfigurationBloc } from '../shared/building-configuration-bloc';
import { BuildingContextService } from '../shared/building-context-service';
import { BuildingImageBloc } from '../shared/building-image-bloc';
import { CalendarSelectionBloc } from '../shared/calendar-selection-bloc';
import { ConfigurationSettingsBloc } from '../shared/configuration-settings-bloc';
import { CountryListBloc } from '../shared/country-list-bloc';
import { EntitySearchService } from '../shared/entity-search-service';
import { LegalDocumentsBloc } from '../shared/legal-documents-bloc';
import { LocationContextSource } from '../shared/location-context-source';
import { MyColleaguesService } from '../shared/my-colleagues-service';
import { SelectedOptionBloc } from '../shared/selected-option-bloc';
import { TimeZoneBloc } from '../shared/time-zone-bloc';
import { TimeZoneService } from '../shared/time-zone-service';
import { UserSearchBloc } from '../shared/user-search-bloc';
import { UserSettingsBloc } from '../settings/user-settings-bloc';
import { platformAppProviders } from './veyra-app';
import type { VeyraAppConfig } from './veyra-app-config';
import { rootProviders } from './veyra-app-controller';

/**
 * A partial config with four fields. The cast through `unknown` silences the compiler, so a root
 * provider that starts reading another field gets `undefined` here instead of a type error.
 */
const config = {
  serverUrl: 'https://p.test',
  iconSet: new IconSet(new Map()),
  refreshAuth: () => Promise.resolve(false),
  onSignOut: () => undefined,
} as unknown as VeyraAppConfig;

// The platform app's scope below the root scope, as the two nested injector scopes chain them.
function scopes() {
  const root = new JabInjector(null);
  root.provide(rootProviders(config));
  // Lookups try the app scope first and fall back to the root. The explicit type is needed because
  // the initializer mentions `app` itself, and the callback may run only after the assignment is
  // done.
  const app: JabInjector = new JabInjector((type) => app.get(type) ?? root.get(type));
  app.provide(platformAppProviders(null, 'Europe/Zurich'));
  return {
    app,
    clear: () => {
      // The app scope goes first, since its objects were built from services that the root scope
      // holds.
      app.clear();
      root.clear();
    },
  };
}

describe('platformAppProviders', () => {
  it.each([
    BuildingContextService,
    EntitySearchService,
    LocationContextSource,
    BuildingImageBloc,
    BuildingConfigurationBloc,
    BuildingSearchHistoryBloc,
    CalendarSelectionBloc,
    TimeZoneBloc,
    TimeZoneSearchHistoryBloc,
    SelectedOptionBloc,
    CountryListBloc,
    TimeZoneService,
    UserSettingsBloc,
    LegalDocumentsBloc,
    ApplicationConfigurationService,
    UserSearchBloc,
    MyColleaguesService,
    UserSearchClient,
    ColleagueSearchHistoryBloc,
    ActivityService,
    ConfigurationSettingsBloc,
    AppShellBloc,
  ] as const)('provides %o once per scope', (type) => {
    const { app, clear } = scopes();
    const first = app.get(type as TypeToken<unknown>);
    // Fails for a missing provider too, because `undefined` is an instance of nothing.
    expect(first).toBeInstanceOf(type);
    // Compares identity, so a factory that ran again on the second lookup would fail even if it
    // built an equal object.
    expect(app.get(type as TypeToken<unknown>)).toBe(first);
    clear();
  });

  it('keeps each search history under its own key', () => {
    const { app, clear } = scopes();
    expect(
      [BuildingSearchHistoryBloc, TimeZoneSearchHistoryBloc, ColleagueSearchHistoryBloc].map(
        (type) => app.get(type)?.storeKey,
      ),
    ).toEqual([SEARCH_HISTORY_KEYS.building, SEARCH_HISTORY_KEYS.timezone, SEARCH_HISTORY_KEYS.colleague]);
    // Pins the literal strings. The check above would still pass if a constant and its bloc
    // changed together, although entries stored under the former key would then no longer be read.
    expect(SEARCH_HISTORY_KEYS).toEqual({
      building: 'building_search_history',
      timezone: 'timezone_search_history',
      colleague: 'colleague_search_history',
    });
    // Asked for the base type, the last entry answers.
    expect(app.get(SearchHistoryBloc)).toBeInstanceOf(ColleagueSearchHistoryBloc);
    clear();
  });
});
