/*
 * Shows one entity read only, either as a plain panel or inside a scrolling sheet that wraps the
 * same panel. The upper sections are worked out during render from the entity through the helpers
 * in EntityDetailsMixin, and a section whose check fails is left out together with the gap below
 * it. The lower part is different: it starts two loads on a page bloc after mounting and redraws
 * as their result streams change. That part is keyed by the entity's id, so its state belongs to
 * one entity, while the sections above simply render again with new props.
 */
import { Suspense, useEffect, type ReactNode, type RefObject } from 'react';
import { useBloc, usePage } from '../app_core/page-mixins';
import type { CoreEntity } from '../core_api/models/core-entity';
import { CoreEntityExtensions } from '../core_api/models/core-entity-extensions';
import { useStream } from '../app_core/use-stream';
import { CoreLocalizations, lookupCoreLocalizations } from '../core/l10n/core-localizations';
import { EntityExtensions, type EntityType } from '../core_ui/entities/entity-type-registry';
import {
  OccupancyDot,
  OCCUPIED_TEXT,
  POTENTIALLY_VACANT_TEXT,
  VACANT_TEXT,
} from '../core_ui/entities/occupancy-labels';
import { useIsLargeScreen } from '../core_ui/layout/breakpoint-utils';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { ScrollRegion } from '../core_ui/scroll/scroll-region';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { SheetHandleHeader } from '../core_ui/views/sheet-handle-header';
import { MostRelevantContentBloc } from '../feature_content';
import { EntityDetailsMixin as M, occupancyMessage } from './entity-details-mixin';
import { EntityPicture, FootfallRow, ReadingRow } from './entity-details-rows';
import { retryingLazy } from '../core_ui/views/retrying-lazy';

// The HTML renderer comes with the first additional information shown.
const HtmlContentView = retryingLazy(() =>
  import('../core_app/content/html-content-view').then((m) => ({ default: m.HtmlContentView })),
);

/** The content area the additional information is taken from. */
export const DETAILS_CONTENT_AREAS = ['main'] as const;

/**
 * Vertical space as an element of its own, so a section and the gap after it can appear or vanish
 * together. With flexShrink at 0 the gap keeps its full height in the panel's flex column.
 */
const Gap = (props: { height: number }) => (
  <div aria-hidden style={{ height: props.height, flexShrink: 0 }} />
);

/**
 * The h3 title shared by the sections. The css margin sets 16 pixels below it and none on the
 * other sides, replacing the browser's default heading margins.
 */
function Heading(props: { children: ReactNode }): ReactNode {
  const palette = usePalette();
  return (
    <TextView
      as="h3"
      style={TextStyleExtension.withColor(VeyraText.subtitle3Style, palette.foreground)}
      css={{ margin: '0 0 16px' }}
    >
      {props.children}
    </TextView>
  );
}

export { EntityPicture, FootfallRow, ReadingRow } from './entity-details-rows';

/**
 * Palette key, icon and text for each occupancy state. The const assertion keeps the colour names
 * as literal types, which lets OccupancySection index the palette with look.color and have the key
 * checked by the compiler.
 */
const OCCUPANCY_LOOKS = {
  vacant: { color: 'occupancyVacant', icon: 'OccupancyVacant', text: VACANT_TEXT },
  occupied: { color: 'occupancyOccupied', icon: 'Busy', text: OCCUPIED_TEXT },
  uncertain: {
    color: 'occupancyPotentiallyVacant',
    icon: 'OccupancyUncertain',
    text: POTENTIALLY_VACANT_TEXT,
  },
} as const;

/**
 * Draws the dot with its short text, then the longer message for the same status. The dot's look
 * and the message are chosen separately: the look comes from the table above, the message from
 * occupancyMessage, which receives the raw status string.
 */
function OccupancySection(props: { entity: CoreEntity; status: string }): ReactNode {
  const palette = usePalette();
  // Only the two exact strings pick a definite look. Any other status falls through to the
  // uncertain one, so an unfamiliar value still renders and reads as potentially vacant.
  const look =
    props.status === 'vacant'
      ? OCCUPANCY_LOOKS.vacant
      : props.status === 'occupied'
        ? OCCUPANCY_LOOKS.occupied
        : OCCUPANCY_LOOKS.uncertain;
  return (
    <section aria-label="Occupancy" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <OccupancyDot color={palette[look.color]} icon={look.icon} />
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
        >
          {look.text}
        </TextView>
      </div>
      <TextView
        as="p"
        style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
        css={{ margin: 0 }}
      >
        {occupancyMessage(props.entity, props.status)}
      </TextView>
    </section>
  );
}

/**
 * Footfall and capacity exclude each other, and footfall wins: an entity that counts footfall and
 * also has a capacity text of "12" shows the footfall row alone. The bookable row is independent
 * of both and brings its own gap of 16 pixels, since this section, unlike its neighbours, sets no
 * flex gap.
 */
function DetailsSection(props: { entity: CoreEntity }): ReactNode {
  const { entity } = props;
  const footfall = M.isFootfall(entity);
  const capacity = M.capacityText(entity);
  return (
    <section>
      <Heading>Details</Heading>
      {footfall && <FootfallRow entity={entity} />}
      {capacity !== null && !footfall && (
        <ReadingRow dataKey="capacityLabel" icon="Capacity" label="Capacity: " value={capacity} />
      )}
      {M.hasBookableStatus(entity) && (
        <>
          <Gap height={16} />
          <ReadingRow
            dataKey="bookabilityLabel"
            icon="Book"
            label="Bookable: "
            value={CoreEntityExtensions.isBookable(entity) ? 'Yes' : 'No'}
          />
        </>
      )}
    </section>
  );
}

/**
 * Each reading arrives as finished text or as null, and null drops its row. The heading is drawn
 * regardless, so the caller must check M.hasEnvironment first, as the panel does.
 */
function EnvironmentSection(props: { entity: CoreEntity }): ReactNode {
  const { entity } = props;
  const temperature = M.temperatureText(entity);
  const noise = M.noiseText(entity);
  const busyness = M.busynessText(entity);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Heading>Environmental Conditions</Heading>
      {temperature !== null && (
        <ReadingRow dataKey="temperatureLabel" icon="Temperature" label="Temperature: " value={temperature} />
      )}
      {noise !== null && <ReadingRow dataKey="soundLabel" icon="Noise" label="Noise level: " value={noise} />}
      {busyness !== null && (
        <ReadingRow dataKey="busynessLabel" icon="Occupancy" label="Busyness: " value={busyness} />
      )}
    </section>
  );
}

/** What is known about one entity, read only: picture, occupancy, details, readings and more. */
export function EntityDetailsPanel(props: { entity: CoreEntity; entityType: EntityType | null }): ReactNode {
  const palette = usePalette();
  const { entity } = props;
  const subtitle = M.panelSubtitle(entity);
  // A missing location, a missing floor name and a null one all end up as null here, so the single
  // check below covers the three cases.
  const floorName = entity.location?.floorDisplayName ?? null;
  // Tested against null again below although M.hasOccupancyStatus is asked as well: the null test
  // is what narrows the type to the plain string OccupancySection requires.
  const status = M.occupancyStatus(entity);
  // Decides the spacing as well as the picture. With a picture there are 24 pixels above it and 36
  // below; without one a single gap of 36 separates the title from the next section.
  const picture = M.hasPicture(entity);
  return (
    <div
      data-key="entityDetailsClipRect"
      style={{ display: 'flex', flexDirection: 'column', padding: 16, overflow: 'hidden' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 24 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <TextView
            as="h2"
            style={TextStyleExtension.withColor(VeyraText.bold18Style, palette.foreground)}
            css={{ margin: 0 }}
          >
            {entity.displayName}
          </TextView>
          {subtitle !== null && (
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
            >
              {subtitle}
            </TextView>
          )}
        </div>
        {floorName !== null && (
          <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}>
            {floorName}
          </TextView>
        )}
      </div>
      <Gap height={picture ? 24 : 36} />
      {picture && (
        <>
          <EntityPicture entity={entity} width={343} height={162} />
          <Gap height={36} />
        </>
      )}
      {M.hasOccupancyStatus(entity) && status !== null && (
        <>
          <OccupancySection entity={entity} status={status} />
          <Gap height={36} />
        </>
      )}
      {M.hasDetails(entity) && (
        <>
          <DetailsSection entity={entity} />
          <Gap height={36} />
        </>
      )}
      {M.hasEnvironment(entity) && (
        <>
          <EnvironmentSection entity={entity} />
          <Gap height={36} />
        </>
      )}
      <EntityDetailsView entity={entity} />
    </div>
  );
}

/**
 * Expects a list that isn't empty, because the heading is drawn in any case; DetailsLoads checks
 * the length before mounting it. Each name doubles as the React key of its item, so the names need
 * to differ from one another.
 */
function Amenities(props: { names: readonly string[] }): ReactNode {
  const palette = usePalette();
  return (
    <section>
      <Heading>Amenities</Heading>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {props.names.map((name) => (
          <li key={name} style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 16 }}>
            <span
              aria-hidden
              style={{ width: 6, height: 6, borderRadius: '50%', background: palette.foreground }}
            />
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)}
            >
              {name}
            </TextView>
          </li>
        ))}
      </ul>
      <Gap height={20} />
    </section>
  );
}

/**
 * Runs the two loads side by side and lets either one appear as soon as it settles. If the
 * amenities answer first, their list is shown with a loader beneath it until the content arrives;
 * if the content is first, the loader sits above it. A load that fails shows nothing and doesn't
 * hold back the other.
 */
function DetailsLoads(props: { entity: CoreEntity }): ReactNode {
  const bloc = useBloc(usePage(), MostRelevantContentBloc);
  const { entity } = props;
  // Starts the loads once per mounted view, since the bloc is the only dependency. The entity is
  // read from the first render, which is correct only because EntityDetailsView mounts a new
  // instance for another id. Both promises are discarded, as the outcome is read from the result
  // streams below.
  useEffect(() => {
    bloc.contentArea.add(DETAILS_CONTENT_AREAS[0]);
    void bloc.mostRelevantContent.perform(entity.id);
    void bloc.amenities.perform(entity);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each entity has a view of its own
  }, [bloc]);
  const amenities = useStream(bloc.amenities.result);
  const content = useStream(bloc.mostRelevantContent.result);
  // Settled means failed, or holding a value with no load in progress. A Deferred that has a value
  // but is still awaiting counts as unsettled, so a value kept during a reload is not taken for
  // the final answer.
  const amenitiesSettled =
    amenities.hasError || (amenities.value?.hasValue === true && !amenities.value.isAwaiting);
  const contentSettled = content.hasError || (content.value?.hasValue === true && !content.value.isAwaiting);
  // One loader stands for both loads while neither has settled. From the first answer on, the
  // markup below gives the load still running a loader of its own.
  if (!amenitiesSettled && !contentSettled)
    return (
      <div style={{ height: 50 }}>
        <CenteredLoader />
      </div>
    );
  // Null here means loading or failed, and amenities.hasError tells the two apart below. A settled
  // answer without a list becomes an empty array, which shows neither a loader nor the heading.
  const names = amenitiesSettled && !amenities.hasError ? (amenities.value?.value ?? []) : null;
  // Null covers loading, failure and an empty answer alike. The markup therefore tests
  // contentSettled first and reads the item only after that.
  const item = contentSettled && !content.hasError ? (content.value?.value ?? null) : null;
  return (
    <div>
      {names === null && !amenities.hasError && (
        <div style={{ height: 50 }}>
          <CenteredLoader />
        </div>
      )}
      {names !== null && names.length > 0 && <Amenities names={names} />}
      {/* An empty answer, like a failure, leaves the box out. */}
      {!contentSettled ? (
        <div style={{ minHeight: 50 }}>
          <CenteredLoader />
        </div>
      ) : item !== null ? (
        <section style={{ minHeight: 50 }}>
          <Heading>Additional Information</Heading>
          <Suspense fallback={<CenteredLoader />}>
            <HtmlContentView html={item.content ?? ''} />
          </Suspense>
        </section>
      ) : null}
    </div>
  );
}

/**
 * The amenities and the additional information of an entity, each loaded for it. Another
 * entity gets a fresh view, so a load still running for the one before never shows.
 */
export function EntityDetailsView(props: { entity: CoreEntity }): ReactNode {
  // The key makes React unmount the old DetailsLoads when the id changes, which also runs its
  // mount effect again for the new entity. A new object with the same id keeps the view and does
  // not reload.
  return <DetailsLoads key={props.entity.id} entity={props.entity} />;
}

/** The panel of an entity in a scrolling sheet; on phones it starts with the sheet's handle. */
export function EntityDetailsScrollView(props: {
  entity: CoreEntity;
  scrollRef?: RefObject<HTMLDivElement | null>;
}): ReactNode {
  // Decides only whether the handle is drawn. The handle is sticky at the top of the scroll
  // region, and its zIndex keeps it above the panel content that scrolls beneath it.
  const large = useIsLargeScreen();
  // Falls back to the English strings when no localizations are available, so the region has a
  // label in either case.
  const strings = CoreLocalizations.of() ?? lookupCoreLocalizations({ languageCode: 'en' });
  const type = EntityExtensions.entityType(props.entity);
  return (
    <ScrollRegion ref={props.scrollRef} label={strings.placeDetails()}>
      {!large && (
        <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
          <SheetHandleHeader />
        </div>
      )}
      <EntityDetailsPanel entity={props.entity} entityType={type} />
    </ScrollRegion>
  );
}
