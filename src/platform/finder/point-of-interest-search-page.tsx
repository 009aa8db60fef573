/*
 * Lets the user search one kind of point of interest by name. The route's argument gives the kind,
 * which the page hands to the search bloc; the header sends the typed term to the same bloc. The
 * results read the bloc's entity stream and turn it into an error, a loader, the history, a
 * no-results text or a list. Header and results share nothing but the bloc, so a term reaches the
 * list only through it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useActiveRoute } from '../app_core/active-route';
import { useBloc, usePage } from '../app_core/page-mixins';
import { CoreLocalizationsEn } from '../core/l10n/core-localizations';
import { usePageHeader } from '../core_app/module/module-page-frame';
import { useStream } from '../app_core/use-stream';
import { RouteArgumentsGated } from '../core_app/router/route-arguments-gate';
import type { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { EntityType } from '../core_ui/entities/entity-type-registry';
import { VeyraIcon } from '../core_ui/icons/veyra-icon';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { ScrollRegion } from '../core_ui/scroll/scroll-region';
import { TextView, useTextCss } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../core_ui/views/error-view';
import { NoResultsView } from '../core_ui/views/no-results-view';
import { EntityListRow, isLocated } from './entity-list-row';
import { EntitySearchBloc } from './entity-search-bloc';
import { EntitySearchHistoryPanel } from './entity-search-history-panel';
import { FindRoutes } from './finder-routes';

/**
 * Serves as the visible placeholder of the closed header and as the accessible name of both the
 * button and the input.
 */
export const SEARCH_HINT = 'Search';
export const CLOSE_SEARCH_TEXT = 'Close search';
const strings = new CoreLocalizationsEn();

function SorryText(props: { entityType: EntityType }): ReactNode {
  const palette = usePalette();
  // The sentences come in pieces so that the kind's plural name and the field's name can be set in
  // bold between them.
  const [lead, tail, spelling] = strings.noPointsOfInterest();
  const [byLead, field, byTail] = strings.searchByField();
  const text = {
    as: 'p',
    style: TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground),
    css: { margin: 0, textAlign: 'center' },
  } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <TextView {...text}>
        {lead}
        <strong>{props.entityType.pluralName}</strong>
        {tail}
        <br />
        {spelling}
      </TextView>
      <TextView {...text}>
        {byLead}
        <strong>{field}</strong>
        {byTail}
      </TextView>
    </div>
  );
}

/**
 * Has two forms, a button and an input row. The text lives here rather than in the input, so it
 * outlasts switching between them: after typing "lab" and closing, the button reads "lab", and
 * reopening shows it again.
 */
function SearchHeader(props: { bloc: EntitySearchBloc }): ReactNode {
  const palette = usePalette();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const inputText = useTextCss(TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.primary));
  // Focusing has to wait for the effect, since the input does not exist until the render with
  // `searching` true has been committed; before that the ref is null.
  useEffect(() => {
    if (searching) input.current?.focus();
  }, [searching]);
  // Comes after all the hooks, so that both forms run the same ones. Closing changes just the form
  // and does not reset the bloc's term, so the results stay as they were.
  if (!searching)
    return (
      <ButtonBase
        aria-label={SEARCH_HINT}
        onClick={() => setSearching(true)}
        sx={{
          height: 36,
          width: '100%',
          justifyContent: 'flex-start',
          gap: '8px',
          padding: '0 16px',
          background: palette.white,
        }}
      >
        <VeyraIcon icon="Search" size={14} color={palette.foreground} />
        <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}>
          {text === '' ? SEARCH_HINT : text}
        </TextView>
      </ButtonBase>
    );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: palette.white,
        borderBottom: `1px solid ${palette.chrome}`,
      }}
    >
      <ButtonBase
        aria-label={CLOSE_SEARCH_TEXT}
        onClick={() => setSearching(false)}
        sx={{ width: 40, height: 40, borderRadius: '50%' }}
      >
        <VeyraIcon icon="Back" size={24} color={palette.primary} />
      </ButtonBase>
      <input
        ref={input}
        aria-label={SEARCH_HINT}
        value={text}
        onChange={(event) => {
          // Updates the controlled input at once, whatever the search is doing.
          setText(event.target.value);
          // Passes the same value on to the bloc, including an empty string when the field is
          // cleared; what to search for is decided there.
          props.bloc.setTerm(event.target.value);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: 44,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          ...inputText,
          caretColor: palette.secondary,
        }}
      />
    </div>
  );
}

/** Results of the name search: hits, the sorry text, or the history before anything is typed. */
function SearchResults(props: { bloc: EntitySearchBloc; entityType: EntityType }): ReactNode {
  const large = useIsLargeScreen();
  const state = useStream(props.bloc.entities);
  // Checked first, so an error replaces the whole result area instead of standing beside older
  // hits.
  if (state.hasError)
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <ErrorView error={state.error} />
      </div>
    );
  const found = state.value;
  // Comes before the value is read, so the loader shows while a search is running, even if the
  // state still carries a list.
  if (found?.isAwaiting === true) return <CenteredLoader />;
  // Null and an empty list mean different things. Null, also used when the stream has not
  // delivered anything yet, leads to the history, while an empty list means a search that found
  // nothing and leads to the sorry text.
  const list = found?.value ?? null;
  if (list === null) return <EntitySearchHistoryPanel entityType={props.entityType} />;
  if (list.length === 0)
    return (
      <ScrollRegion label={strings.searchResults()} style={{ padding: large ? '0 16px' : '24px 24px 0' }}>
        <NoResultsView messageView={<SorryText entityType={props.entityType} />} />
      </ScrollRegion>
    );
  // The list takes the full height and scrolls within itself, which leaves the header in place.
  return (
    <ul
      aria-label={props.entityType.pluralName}
      style={{ listStyle: 'none', margin: 0, padding: 0, height: '100%', overflowY: 'auto' }}
    >
      {list.filter(isLocated).map((entity) => (
        <li key={entity.id}>
          <EntityListRow entity={entity} entityType={props.entityType} highlighted={false} />
        </li>
      ))}
    </ul>
  );
}

/** Searching one kind of point of interest of the current building by name. */
export function PointOfInterestSearch(props: { entityType: EntityType }): ReactNode {
  // Obtained for the page and passed down to both halves, so that the header's term and the
  // displayed results belong to the same bloc.
  const bloc = useBloc(usePage(), EntitySearchBloc);
  const { entityType } = props;
  // Sent from an effect rather than during render, and sent again if the kind or the bloc changes.
  // The bloc learns the kind this way alone, not through its lookup.
  useEffect(() => bloc.entityType.add(entityType), [bloc, entityType]);
  // `minHeight: 0` lets the result area shrink below the height of its content; without it a long
  // list would stretch the column instead of scrolling.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SearchHeader bloc={bloc} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SearchResults bloc={bloc} entityType={entityType} />
      </div>
    </div>
  );
}

/** The finder's search page; the kind comes as the route's arguments. */
export function PointOfInterestSearchPage(): ReactNode {
  const args = useActiveRoute().arguments;
  // Route arguments are untyped, so the kind is tested at run time. Anything that is not an
  // EntityType instance, including no arguments, becomes null and triggers the redirect below.
  const entityType = args instanceof EntityType ? args : null;
  // Runs even when a redirect follows, as a hook may not be skipped; the title is then empty.
  usePageHeader({ title: entityType?.typeName ?? '', theme: 'light', leading: 'back', elevated: false });
  // An address cannot name the kind: the finder opens instead.
  return (
    <RouteArgumentsGated
      fallbackRoute={FindRoutes.base.route}
      redirect={entityType === null}
      child={entityType && <PointOfInterestSearch entityType={entityType} />}
    />
  );
}

/** Opens the search page for a kind; settles when the page closes. */
PointOfInterestSearchPage.navigate = (
  navigator: VeyraNavigatorState,
  entityType: EntityType,
): Promise<unknown> => navigator.pushRoute(FindRoutes.search, { arguments: entityType });
