/*
 * Lets the user narrow an entity search and returns the edited request to whoever opened the page.
 * The edits live in a search bloc, not in component state: each section draws from the bloc's
 * pending request and calls the bloc on a tap, and the changed request comes back through the
 * stream. The bloc gets the type name during the first render and the request after the first
 * frame; until both have arrived a loading indicator shows. Closing pops the route with the
 * pending request, or with nothing when no change is to be applied.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import { useAfterFirstFrame } from '../../app_core/after-first-frame';
import { useJabScope } from '../../app_core/jab';
import { getgGlobalBlocs, usePage, type PageLifecycle } from '../../app_core/page-mixins';
import { FindRoutes, LocationEntitySearchBloc } from '../../finder';
import { EntitySearchEnvironment, EntitySearchRequest } from '../../core_api/models/entity-search';
import {
  LocationEntityTypeExtension as X,
  PlatformCategorySetExtension,
} from '../../core_api/models/core-entity-extensions';
import type { LocationEntityType, PlatformCategorySet } from '../../core_api/models/location-entity-type';
import { usePageHeader } from '../../core_app/module/module-page-frame';
import { useStream } from '../../app_core/use-stream';
import { useVeyraNavigator, type VeyraNavigatorState } from '../../core_app/router/veyra-navigator';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import ButtonBase from '@mui/material/ButtonBase';
import { useDialogContext } from '../../core_ui/dialogs/dialog-context';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { ResponsiveContent } from '../../core_ui/layout/responsive-content';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { NumberStepper } from '../../core_ui/select/number-stepper';
import { PillChip } from './flow-controls';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { RouteArgumentsGuard } from '../../core_ui/views/route-arguments-guard';
import { OccupancyBadge } from '../resource-pins';
import { ApplyChangesDialog } from '../reservation-dialogs';
import { FilterPageArguments } from './filter-page-arguments';
import { CheckboxIndicator } from '../../core_ui/checkbox/checkbox-indicator';

/**
 * Sorts a copy, because sort works in place and the items belong to the caller. Missing names
 * count as empty and come first; the comparison is by character code, so "Zone" sorts before
 * "area".
 */
const byName = <T extends { displayName: string | null }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) =>
    (a.displayName ?? '') < (b.displayName ?? '')
      ? -1
      : (a.displayName ?? '') > (b.displayName ?? '')
        ? 1
        : 0,
  );

/** The finder's filter edits the finder's own bloc; the book tab's gets one of its own. */
function useFilterBloc(page: PageLifecycle, shared: boolean): LocationEntitySearchBloc {
  const scope = useJabScope();
  // The ref keeps one bloc for the life of the component. It is filled during render, since the
  // content needs the bloc in its very first pass.
  const made = useRef<LocationEntitySearchBloc | null>(null);
  if (made.current === null) {
    // Takes the last of the registered blocs. When there is none, even a shared filter falls
    // through to making its own.
    const existing = shared ? getgGlobalBlocs(LocationEntitySearchBloc).at(-1) : undefined;
    if (existing !== undefined) made.current = existing;
    else {
      const factory = scope?.getFactory(LocationEntitySearchBloc) ?? null;
      if (factory === null || scope === null)
        throw new Error('No factory for BloC of type LocationEntitySearchBloc found.');
      const bloc = factory.create(scope.lookup);
      // Only a bloc made here is closed with the page. A shared one returns earlier in the branch
      // above, because the finder goes on using it after the filter is gone.
      page.onEnd(() => bloc.close());
      made.current = bloc;
    }
  }
  return made.current;
}

/** The request the page edits: an applied one is kept, else the seed becomes the applied one. */
export function seedFilterBloc(bloc: LocationEntitySearchBloc, request: EntitySearchRequest): void {
  // The sections read occupancy, capacity and bands from the environment, so a request without one
  // gets an empty environment first. Other requests pass through as the same object.
  const seed =
    request.environment === null
      ? request.rebuild((b) => b.environment.replace(EntitySearchEnvironment.create()))
      : request;
  if (bloc.appliedRequestValue === null) bloc.applyRequest(seed);
  else bloc.editRequest(seed);
}

function Heading(props: { readonly children: ReactNode }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="h2"
      style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
      css={{ margin: '0 0 24px' }}
    >
      {props.children}
    </TextView>
  );
}

const wrap = { display: 'flex', flexWrap: 'wrap' as const, columnGap: 8, rowGap: 16 };

/** An on/off chip of a filter value. */
function ToggleChip(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}): ReactNode {
  return (
    <PillChip label={props.label} selected={props.checked} onTap={props.onToggle} ariaLabel={props.label} />
  );
}

/** A box that shows whether a row is chosen; the row itself takes the tap. */
function OccupancyFilterSection(props: {
  bloc: LocationEntitySearchBloc;
  type: LocationEntityType;
  request: EntitySearchRequest;
}): ReactNode {
  const palette = usePalette();
  // The "noData" band is dropped before the rows are drawn, so the last index below belongs to a
  // visible row and the bottom margin is left off the right one. A type without an occupancy
  // filter yields an empty list.
  const bands = byName(X.occupancyFilter(props.type)?.bands ?? []).filter((b) => b.configName !== 'noData');
  const chosen = props.request.environment?.occupancy ?? [];
  return (
    <section style={{ marginBottom: 40 }}>
      <Heading>Occupancy</Heading>
      {bands.map((band, i) => {
        const name = band.configName ?? '';
        const checked = chosen.includes(name);
        // The direction comes from the request of this render, so the row keeps no state that
        // could drift from the bloc.
        const toggle = () => (checked ? props.bloc.removeOccupancy(name) : props.bloc.addOccupancy(name));
        // These three names are the ones passed to the badge; a band with another name shows its
        // text alone.
        const badge =
          name === 'vacant' || name === 'potentiallyVacant' || name === 'occupied' ? (
            <OccupancyBadge kind={name} />
          ) : null;
        return (
          <ButtonBase
            key={name}
            role="checkbox"
            aria-checked={checked}
            aria-label={band.displayName ?? name}
            onClick={toggle}
            sx={{
              display: 'flex',
              width: '100%',
              justifyContent: 'flex-start',
              alignItems: 'flex-start',
              textAlign: 'left',
              gap: '16px',
              paddingLeft: '20px',
              marginBottom: i === bands.length - 1 ? 0 : '36px',
            }}
          >
            <CheckboxIndicator checked={checked} />
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                {badge}
                <TextView as="span" style={checked ? VeyraText.subtitle4Style : VeyraText.body3Style}>
                  {band.displayName}
                </TextView>
              </span>
              <span style={{ marginTop: 8, color: palette.foreground }}>{band.description ?? ''}</span>
            </span>
          </ButtonBase>
        );
      })}
    </section>
  );
}

/**
 * Keeps no selection of its own: the caller supplies the checked flag and the toggle of each item.
 * Keys have to be unique within one section, since React matches the chips by them.
 */
function TileSection(props: {
  readonly title: ReactNode;
  readonly items: readonly { key: string; label: string; checked: boolean; toggle: () => void }[];
  readonly after: number;
}): ReactNode {
  return (
    <section style={{ marginBottom: props.after }}>
      {props.title}
      <div style={wrap}>
        {props.items.map((item) => (
          <ToggleChip key={item.key} label={item.label} checked={item.checked} onToggle={item.toggle} />
        ))}
      </div>
    </section>
  );
}

function SubtypeFilterSection(props: {
  bloc: LocationEntitySearchBloc;
  type: LocationEntityType;
  request: EntitySearchRequest;
}): ReactNode {
  const { bloc, type, request } = props;
  return (
    <TileSection
      title={<Heading>{`${type.displayName ?? ''} Types`}</Heading>}
      after={36}
      items={byName(type.subtypes).map((s) => {
        // The config name is both the React key and the value stored in the request; the display
        // name is only shown.
        const name = s.configName ?? '';
        const checked = request.subtypeConfigNames.includes(name);
        return {
          key: name,
          label: s.displayName ?? name,
          checked,
          toggle: () => (checked ? bloc.removeSubtype(name) : bloc.addSubtype(name)),
        };
      })}
    />
  );
}

/**
 * The stepper reports text, which is turned into a number here: empty text and text that is not a
 * number give 1, as does "0", and "12000" is capped at 9999.
 */
function CapacityFilterSection(props: {
  bloc: LocationEntitySearchBloc;
  request: EntitySearchRequest;
}): ReactNode {
  // The memo keeps one stream per bloc, so a render does not subscribe anew. Until it emits, the
  // stepper is not highlighted.
  const changed =
    useStream(
      useMemo(() => props.bloc.hasCapacityChange, [props.bloc]),
      false,
    ).value ?? false;
  // A request without a minimum shows as 1. The value is also the stepper's key, so a change of
  // it, for example by the Clear button, mounts a new stepper instead of leaving old text in the
  // field.
  const value = props.request.environment?.capacity?.min ?? 1;
  return (
    <section style={{ marginBottom: 36 }}>
      <Heading>Capacity</Heading>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 16 }}>
        <VeyraIcon icon="Capacity" size={16} />
        <span>Attendees</span>
      </div>
      <NumberStepper
        key={value}
        value={value}
        min={1}
        highlighted={changed}
        onChanged={(text) =>
          props.bloc.setMinimumCapacity(text === '' ? 1 : Math.min(9999, Number(text) || 1))
        }
      />
    </section>
  );
}

function CategorySetFilterSection(props: {
  bloc: LocationEntitySearchBloc;
  set: PlatformCategorySet;
  request: EntitySearchRequest;
}): ReactNode {
  const { bloc, set } = props;
  // Collects the chosen ids across all category sets of the request, so one lookup serves both
  // layouts below.
  const selectedIds = new Set(props.request.categorySets.flatMap((s) => s.categories.map((c) => c.id)));
  // A category without an id never counts as selected, whatever the request holds.
  const isSelected = (c: PlatformCategorySet) => c.id !== null && selectedIds.has(c.id);
  const title = <Heading>{set.displayName}</Heading>;
  // The flag decides how deep the set is read. With multi-select the direct children are the
  // chips, each switched on its own; otherwise they are group headings and their children are the
  // options.
  if (set.multiSelect === true) {
    return (
      <TileSection
        title={title}
        after={36}
        items={byName(set.children ?? []).map((child) => ({
          key: child.id ?? '',
          label: child.displayName ?? '',
          checked: isSelected(child),
          toggle: () =>
            isSelected(child) ? bloc.deselectCategory(child.id ?? '') : bloc.selectCategory(child.id ?? ''),
        }))}
      />
    );
  }
  // Covers the whole set and not just one group, so the set holds one choice at a time. With a1
  // chosen in group A, a tap on b1 in group B removes a1 as well.
  const descendants = PlatformCategorySetExtension.descendants(set);
  const clear = () => descendants.forEach((d) => bloc.deselectCategory(d.id ?? ''));
  return (
    <section style={{ marginBottom: 36 }}>
      {title}
      {byName(set.children ?? []).map((child) => (
        <div
          key={child.id}
          role="radiogroup"
          aria-label={child.displayName ?? ''}
          style={{ marginBottom: 16 }}
        >
          <TextView as="div" style={VeyraText.subtitle4Style} css={{ marginBottom: 8 }}>
            {child.displayName}
          </TextView>
          {byName(child.children ?? []).map((option) => {
            const checked = isSelected(option);
            return (
              <ButtonBase
                key={option.id}
                role="radio"
                aria-checked={checked}
                onClick={() => {
                  // Tapping the chosen option again removes it, which a native radio button would
                  // not do. This is how a set gets back to having no choice.
                  if (checked) {
                    bloc.deselectCategory(option.id ?? '');
                    return;
                  }
                  // Clearing has to come first: the option is itself a descendant of the set, so
                  // the reverse order would drop the new choice again.
                  clear();
                  bloc.selectCategory(option.id ?? '');
                }}
                sx={{
                  display: 'flex',
                  width: '100%',
                  justifyContent: 'flex-start',
                  gap: '16px',
                  padding: '8px 0',
                }}
              >
                <CheckboxIndicator checked={checked} round />
                <TextView as="span" style={VeyraText.body3Style}>
                  {option.displayName}
                </TextView>
              </ButtonBase>
            );
          })}
        </div>
      ))}
    </section>
  );
}

function EnvironmentFilterSection(props: {
  bloc: LocationEntitySearchBloc;
  type: LocationEntityType;
  request: EntitySearchRequest;
}): ReactNode {
  const { bloc, type } = props;
  const env = props.request.environment;
  // The first entry of each row is both the React key and the name of the environment's list that
  // holds the chosen bands, so it has to match that property. The add and remove functions are
  // called later without the bloc in front of them, so they must work when detached from it.
  const blocks = [
    ['temperature', 'Temperature', X.temperatureFilter(type), bloc.addTemperature, bloc.removeTemperature],
    [
      'areaOccupancy',
      'Busyness',
      X.areaOccupancyFilter(type),
      bloc.addAreaOccupancy,
      bloc.removeAreaOccupancy,
    ],
    ['sound', 'Noise', X.soundFilter(type), bloc.addSound, bloc.removeSound],
  ] as const;
  return (
    <section>
      <Heading>Environment</Heading>
      {blocks.map(([list, icon, filter, add, remove]) =>
        filter === null ? null : (
          <TileSection
            key={list}
            after={24}
            title={
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 16 }}>
                <VeyraIcon icon={icon} size={16} />
                <span>{filter.displayName}</span>
              </div>
            }
            items={(filter.bands ?? []).map((band) => {
              // Bands keep the order of the filter here, unlike the occupancy rows and the
              // subtypes, which are sorted by name.
              const name = band.configName ?? '';
              // A missing environment or list counts as nothing chosen.
              const checked = (env?.[list] ?? []).includes(name);
              return {
                key: name,
                label: band.displayName ?? name,
                checked,
                toggle: () => (checked ? remove(name) : add(name)),
              };
            })}
          />
        ),
      )}
    </section>
  );
}

/**
 * Waits for two things from the bloc, the loaded type and the pending request, and then shows the
 * sections the type supports. It never leaves the page itself but reports through onClose, where
 * null means unchanged.
 */
function FilterBody(props: {
  bloc: LocationEntitySearchBloc;
  args: FilterPageArguments;
  onClose: (r: EntitySearchRequest | null) => void;
}): ReactNode {
  const { bloc, args } = props;
  const large = useIsLargeScreen();
  const type = useStream(bloc.type);
  const request = useStream(bloc.pendingRequestSubject).value ?? null;
  const pending =
    useStream(
      useMemo(() => bloc.hasPendingChanges, [bloc]),
      false,
    ).value ?? false;
  // Two cases count as failure: a stream error, and a type that has finished loading but is null.
  // A type still loading must not end up here, hence the check of isAwaiting.
  if (type.hasError || (type.value !== null && !type.value.isAwaiting && type.value.value === null))
    return <p>error</p>;
  // Covers the time before the type stream's first value, the loading itself, and the wait for the
  // request that is seeded after the first frame.
  if (type.value === null || type.value.isAwaiting || request === null) {
    return (
      <div
        role="progressbar"
        aria-label="Loading filters"
        style={{ display: 'flex', justifyContent: 'center', padding: 40 }}
      >
        <VeyraLoadingIndicator />
      </div>
    );
  }
  // The value cannot be null here, since the two returns above took the error, the loading and the
  // null case.
  const t = type.value.value!;
  // Apply closes the page even without changes, but then with null, so the opener does not take an
  // untouched request for an edited one. Clear only changes the bloc and leaves the page open.
  const buttons = (
    <div
      style={{
        display: 'flex',
        gap: 16,
        padding: '24px 16px',
        height: 84,
        boxSizing: 'border-box',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1 }}>
        <VeyraButton
          text="Apply"
          fullWidth
          type={pending ? 'flat' : 'outlined'}
          onPressed={() => props.onClose(pending ? bloc.pendingRequest : null)}
        />
      </div>
      <div style={{ flex: 1 }}>
        <VeyraButton text="Clear" fullWidth type="outlined" onPressed={() => bloc.clearFilters()} />
      </div>
    </div>
  );
  // A section needs support from the type; occupancy and environment also need isBookNow, so they
  // are left out when that flag is off.
  const sections = (
    <div style={{ padding: '40px 16px 0' }}>
      {X.hasOccupancyFilter(t) && args.isBookNow && (
        <OccupancyFilterSection bloc={bloc} type={t} request={request} />
      )}
      {X.hasSubtypes(t) && <SubtypeFilterSection bloc={bloc} type={t} request={request} />}
      {X.hasCapacityFilter(t) && <CapacityFilterSection bloc={bloc} request={request} />}
      {t.categorySets.map((set) => (
        <CategorySetFilterSection key={set.id ?? set.configName} bloc={bloc} set={set} request={request} />
      ))}
      {X.hasEnvironment(t) && args.isBookNow && (
        <EnvironmentFilterSection bloc={bloc} type={t} request={request} />
      )}
    </div>
  );
  // On a large screen the buttons scroll along with the sections. On a small one they stay below
  // the scrolling area, which needs the minHeight of 0 to shrink under its content and scroll.
  return large ? (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {sections}
      {buttons}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{sections}</div>
      {buttons}
    </div>
  );
}

function FilterPageContent(props: { readonly args: FilterPageArguments }): ReactNode {
  const page = usePage();
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const dialogs = useDialogContext();
  // The path of the active route decides whose bloc is edited: under the finder's base path it is
  // the shared one.
  const bloc = useFilterBloc(page, route.uri.path.startsWith(FindRoutes.base.path));
  const { args } = props;
  const started = useRef(false);
  // The ref lets this run once, in the first render, so later renders do not send the type name
  // again.
  if (!started.current) {
    started.current = true;
    bloc.typeName.add(args.entityTypeConfigName);
  }
  // Once, so that a rebuild never wipes the user's edits.
  useAfterFirstFrame(page, () => seedFilterBloc(bloc, args.request));
  // Mirrors the latest flag into a ref, so a close handler created in an earlier render still sees
  // whether there are changes now.
  const pending = useRef(false);
  pending.current =
    useStream(
      useMemo(() => bloc.hasPendingChanges, [bloc]),
      false,
    ).value ?? false;
  // Null is popped as undefined, which navigate below turns back into null.
  const close = (result: EntitySearchRequest | null) => navigator.pop(result ?? undefined);
  usePageHeader({
    title: 'Filter',
    theme: 'light',
    leading: 'close',
    elevated: false,
    // With changes pending the user is asked first. The pending request is read only after the
    // answer, and declining closes the page with null, so the opener keeps its old request.
    onClose: () => {
      if (!pending.current) return close(null);
      void ApplyChangesDialog.show(dialogs).then((apply) => close(apply ? bloc.pendingRequest : null));
    },
  });
  return (
    <ResponsiveContent alignment="topCenter">
      <FilterBody bloc={bloc} args={args} onClose={close} />
    </ResponsiveContent>
  );
}

/** Narrows an entity search: occupancy, subtypes, capacity, categories and environment. */
export function ReservationFilterPage(): ReactNode {
  const route = useActiveRoute();
  // Missing arguments, or arguments of another class, become null. The guard then gets no child
  // and falls back to the finder's base route, so the content can rely on its arguments.
  const args = route.arguments instanceof FilterPageArguments ? route.arguments : null;
  return (
    <RouteArgumentsGuard
      fallbackRoute={FindRoutes.base.path}
      argumentsMissing={args === null}
      child={args === null ? null : <FilterPageContent args={args} />}
    />
  );
}

export const ReservationFilterPageNavigation = {
  /** The finder's filter; settles with the edited request, or null when left unchanged. */
  async navigate(
    navigator: VeyraNavigatorState,
    request: EntitySearchRequest,
    entityTypeConfigName: string | null,
  ): Promise<EntitySearchRequest | null> {
    const result = await navigator.pushRoute(FindRoutes.filter, {
      arguments: new FilterPageArguments(request, entityTypeConfigName, true),
    });
    // Whatever is not a search request, including the undefined of an unchanged close, becomes
    // null, so callers have one value to test for.
    return result instanceof EntitySearchRequest ? result : null;
  },
} as const;
