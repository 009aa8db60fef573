/*
 * Lets the user pick a place on one floor from a searchable, grouped list and closes the route
 * with that pick. The exported view takes the floor from the active route's arguments and passes
 * it to the inner component, which starts a load for it, feeds typed text into the bloc's search
 * stream and draws the grouping the bloc last gave. A tapped item and the footer end in the same
 * pop with a RequestLocation, the type that the opener's instanceof check lets through.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { CoreEntity } from '../core_api/models/core-entity';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { GroupedEntityList } from '../core_ui/entities/grouped-entity-list';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { TextView, useTextCss } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { RouteValueGuard } from '../core_ui/views/route-arguments-guard';
import { HelpSupportRoutes } from './help-support-routes';
import { RequestLocation } from './request-location';
import { RequestLocationEntitiesBloc } from './request-location-entities-bloc';

export const SELECT_FROM_LIST_TITLE = 'Select from List';
export const NEARBY_SEARCH_HINT = 'Enter the name of a nearby location';
export const LOCATION_NOT_LISTED = 'Location not listed. Select floor instead.';
/**
 * Compared with group titles in GroupHeader, so a group with exactly this title gets the fixed
 * icon instead of one looked up by type.
 */
const AMENITY_GROUP = 'Amenity';

function GroupHeader(props: {
  readonly bloc: RequestLocationEntitiesBloc;
  readonly title: string;
}): ReactNode {
  const palette = usePalette();
  // Null means either the amenity group or a title the bloc knows no type for; the icon choice
  // below tests the title first to keep the two apart.
  const type = props.title === AMENITY_GROUP ? null : props.bloc.entityTypeOfGroup(props.title);
  const icon =
    props.title === AMENITY_GROUP ? (
      <VeyraIcon icon="Amenities" size={24} color={palette.foreground} />
    ) : type === null ? null : (
      <VeyraIcon spec={type.icon} size={24} color={palette.foreground} />
    );
  // The icon slot is at least 30 pixels wide whether or not there is an icon, so the titles of all
  // groups line up.
  return (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ minWidth: 30, display: 'inline-flex' }}>{icon ?? <span style={{ width: 24 }} />}</span>
      <span style={{ width: 8 }} />
      <span style={{ color: palette.foreground }}>{props.title}</span>
    </span>
  );
}

/** The places of one floor, searchable and grouped by type; the floor itself when a place is not listed. */
export function NearbyLocationListView(): ReactNode {
  const argument = useActiveRoute().arguments;
  // Anything other than a CoreEntity, a missing argument included, becomes null, which sends the
  // guard to its fallback route.
  const floor = argument instanceof CoreEntity ? argument : null;
  // Opened from its address, no floor was picked: the form opens instead.
  return (
    <RouteValueGuard
      value={floor}
      fallbackRoute={HelpSupportRoutes.newRequest.route}
      child={(given) => <NearbyLocationList floor={given} />}
    />
  );
}

function NearbyLocationList({ floor }: { readonly floor: CoreEntity }): ReactNode {
  const page = usePage();
  const bloc = useBloc(page, RequestLocationEntitiesBloc);
  const navigator = useVeyraNavigator();
  const palette = usePalette();
  const searchText = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground));
  const started = useRef(false);
  // The load starts during the first render, and the flag keeps later renders, such as those
  // caused by new stream values, from starting it again. It is a ref because changing it must not
  // cause a render. The flag is not tied to the floor, so the load belongs to the first floor this
  // instance was given.
  if (!started.current) {
    started.current = true;
    void bloc.entities.perform(floor);
  }
  usePageHeader({ title: SELECT_FROM_LIST_TITLE, theme: 'dark', leading: 'close', elevated: false });
  // Null until the stream has given a value, which the render treats like an awaiting result.
  const grouped = useStream(bloc.groupedEntities).value ?? null;
  const pick = (entity: CoreEntity) => navigator.pop(new RequestLocation(entity));

  // Handed to the grouped list, so it is not on screen while the spinner shows. Its tap picks the
  // whole floor this component was given.
  const footer = (
    <ButtonBase
      onClick={() => pick(floor)}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
      }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
        css={{ padding: '12px 16px' }}
      >
        {LOCATION_NOT_LISTED}
      </TextView>
      <span style={{ borderTop: `0.5px solid ${palette.primary}` }} />
      <span style={{ height: 48 }} />
    </ButtonBase>
  );
  // The search field sits outside the loading branch, so it stays mounted and keeps its text and
  // focus while the list gives way to the spinner. The input is uncontrolled: each change goes to
  // the bloc's search stream and nothing writes back into the field. A finished result without a
  // value is drawn as an empty map, which leaves the footer to pick from.
  return (
    <ResponsiveContent>
      <div style={{ height: '100%', width: '100%', overflow: 'auto', background: palette.background }}>
        <div style={{ padding: 16 }}>
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '8px 16px',
              borderRadius: 999,
              background: palette.white,
            }}
          >
            <VeyraIcon icon="Search" size={16} color={palette.foreground} />
            <input
              type="search"
              aria-label={NEARBY_SEARCH_HINT}
              placeholder={NEARBY_SEARCH_HINT}
              onChange={(event) => bloc.searchText.add(event.target.value)}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                ...searchText,
              }}
            />
          </label>
        </div>
        {grouped === null || grouped.isAwaiting ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
            <VeyraLoadingIndicator />
          </div>
        ) : (
          <GroupedEntityList
            groups={grouped.value ?? new Map()}
            headerBuilder={(title) => <GroupHeader bloc={bloc} title={title} />}
            onItemTap={pick}
            footer={footer}
          />
        )}
      </div>
    </ResponsiveContent>
  );
}
