/*
 * Shows the requests near a place and keeps the choice of place in ServiceRequestsBloc rather than
 * in the component. On mount an effect loads the floors, waits for them and for the user's
 * position, and passes the floor at that position through the selectedFloor stream into
 * nearbyLocation. The location box adds its picks to nearbyLocation directly, so default and
 * manual choices meet there. The render reads both the location and the search result from the
 * bloc.
 */
import { combineLatest, filter, take } from 'rxjs';
import { useEffect, type ReactNode } from 'react';
import { useBlocConsumer, usePage } from '../app_core/page-mixins';
import { plainValues } from '../core/streams/plain-values';
import { listen } from '../core/streams/listen';
import { useStream } from '../app_core/use-stream';
import { Illustrations } from '../core_ui/images/veyra-images';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { NEARBY_REQUESTS } from './help-support-routes';
import { RequestLocation } from './request-location';
import { RequestLocationBox } from './request-location-box';
import { RequestCardList, RequestListFrame } from './request-list-frame';
import { ServiceRequestsBloc, floorOfPosition } from './service-requests-bloc';

export const PROVIDE_LOCATION_TEXT = 'Please provide a location to see requests raised nearby';
export const NO_NEARBY_TITLE = 'No Nearby Requests';
export const NO_NEARBY_TEXT = 'No requests have been raised for locations nearby.';

/**
 * Takes the place of the card list when a search finished with zero requests; a missing location,
 * an error and a pending search have content of their own in the page.
 */
function NoNearbyRequests(): ReactNode {
  const palette = usePalette();
  // Clears the browser's default margins of the heading and paragraphs, so the column's 16 pixel
  // gap alone sets the spacing.
  const box = { margin: 0, textAlign: 'center' } as const;
  const text = {
    as: 'p',
    style: TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground),
    css: box,
  } as const;
  return (
    <div
      style={{
        background: palette.white,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <TextView
        as="h2"
        style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
        css={box}
      >
        {NO_NEARBY_TITLE}
      </TextView>
      <div style={{ width: '55%' }}>{Illustrations.noResultsFound()}</div>
      <TextView {...text}>{NO_NEARBY_TEXT}</TextView>
      <TextView {...text}>
        Please go to the <strong>My Requests</strong> tab if you would like to raise a new one.{' '}
      </TextView>
    </div>
  );
}

/** The requests raised around a chosen place, by default the floor the user is on. */
export function NearbyServiceRequestsPage(): ReactNode {
  const page = usePage();
  const bloc = useBlocConsumer(page, ServiceRequestsBloc);
  const palette = usePalette();

  useEffect(() => {
    // Read before the default can arrive, so it tells a location that was already there at mount
    // from one set afterwards.
    const previous = bloc.nearbyLocation.value ?? null;
    void bloc.floors.perform();
    // Awaiting results and null values are dropped, so the combination below first fires once
    // floors are loaded and a position is known, whichever comes last.
    const floors = plainValues(bloc.floors.result).pipe(filter((d) => !d.isAwaiting && d.value !== null));
    const positions = plainValues(bloc.userPosition).pipe(filter((p) => p !== null));
    // The user's floor is only a default: a place picked meanwhile is kept.
    const first = combineLatest([floors, positions])
      .pipe(take(1))
      .subscribe({
        // Runs at most once because of take(1), so moving to another floor later does not change
        // the location. If floorOfPosition finds no floor, nothing is added and the prompt for a
        // location stays.
        next: ([loaded, position]) => {
          if (bloc.nearbyLocation.value !== null) return;
          const floor = floorOfPosition(loaded.value ?? [], position);
          if (floor !== null) bloc.selectedFloor.add(floor);
        },
        // Without floors the user picks the place.
        error: () => undefined,
      });
    // Carries a floor from selectedFloor on into nearbyLocation, which is what the page renders;
    // without it the default above would have no visible effect.
    const selected = listen(bloc.selectedFloor, {
      onData: (floor) => {
        if (floor !== null) bloc.nearbyLocation.add(new RequestLocation(floor));
      },
    });
    // Repeats the search for a location left from before this mount, so coming back to the page
    // asks for its requests again instead of relying on the old result.
    if (previous !== null) void bloc.nearbyRequests.perform(previous);
    // A default that has not fired yet would otherwise still set a floor after the page is gone.
    return () => {
      first.unsubscribe();
      selected.unsubscribe();
    };
  }, [bloc]);

  const location = useStream(bloc.nearbyLocation).value ?? null;
  const search = useStream(bloc.nearbyRequests.result);
  // Without a location there is nothing to search for, so a refresh then does nothing.
  const refresh = () => (location === null ? undefined : bloc.nearbyRequests.perform(location));

  let content: ReactNode;
  // The order of the cases matters. Without a location the prompt wins over any older result or
  // error in the search stream, and an error wins over a value. Whatever is unfinished falls to
  // the spinner, so the last branch can rely on a completed result.
  if (location === null) {
    content = (
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        css={{ margin: 0 }}
      >
        {PROVIDE_LOCATION_TEXT}
      </TextView>
    );
  } else if (search.hasError) {
    content = <ErrorView error={search.error} />;
  } else if (!search.hasValue || search.value === null || search.value.isAwaiting) {
    content = (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VeyraLoadingIndicator />
      </div>
    );
  } else {
    // A completed result may still carry null, which counts as no requests.
    const requests = search.value.value ?? [];
    content =
      requests.length === 0 ? (
        <NoNearbyRequests />
      ) : (
        <RequestCardList title={NEARBY_REQUESTS} requests={requests} />
      );
  }
  // The location box stays above the content in each of these states, so another place can be
  // picked even after an error or an empty result.
  return (
    <RequestListFrame label={NEARBY_REQUESTS} onRefresh={refresh}>
      <RequestLocationBox location={location} onPicked={(picked) => bloc.nearbyLocation.add(picked)} />
      {content}
    </RequestListFrame>
  );
}
