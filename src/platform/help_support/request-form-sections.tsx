/*
 * Connects the location, category and description parts of the request form to a
 * NewServiceRequestBloc. The sections read the bloc's streams for value and status and draw them
 * in a RequestFieldBox. Location and category open a picker route, and its answer passes through
 * one shared function per field, whether the section pushed the route itself or a link opened it.
 * That function decides whether the answer changes the bloc, and the new value then comes back
 * through the stream. The description skips the picker and writes its text straight to the bloc.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useStream } from '../app_core/use-stream';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { Deferred } from '../core/deferred/deferred';
import { Category } from '../core_api/models/category';
import { CoreEntityExtensions } from '../core_api/models/core-entity-extensions';
import { DirectionArrow } from '../core_ui/containers/direction-arrow';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { FieldValidationStatus } from './additional-field-value';
import { HelpSupportRoutes } from './help-support-routes';
import type { NewServiceRequestBloc } from './new-service-request-bloc';
import { RequestFieldBox, RequestTextInput } from './request-form-fields';
import { RequestLocation } from './request-location';

export const LOCATION_HEADING = 'Your issue/request is nearby*';
export const NO_FLOOR_TEXT = 'Please provide a floor';
export const NO_PLACE_TEXT = 'Provide a nearby location';
export const AMENITY_HEADING = 'Amenity (Optional)';
export const NO_AMENITY_TEXT = 'Please select an amenity';
export const NO_CATEGORY_TEXT = 'Please select a category*';
export const DESCRIPTION_LABEL = 'Describe your issue/request*';

/** A part of a line: placeholders and bracketed parts are secondary. */
interface Segment {
  readonly text: string;
  readonly secondary?: boolean;
}

/** The floor, place and amenity lines of a request location; placeholders without one. */
export function locationLines(location: RequestLocation | null): {
  readonly floor: readonly Segment[];
  readonly place: readonly Segment[];
  /**
   * Null leaves out the whole amenity block, heading included.
   */
  readonly amenity: readonly Segment[] | null;
} {
  if (location === null) {
    return {
      floor: [{ text: NO_FLOOR_TEXT, secondary: true }],
      place: [{ text: NO_PLACE_TEXT, secondary: true }],
      amenity: null,
    };
  }
  const { entity } = location;
  const where = entity.location;
  const isAsset = CoreEntityExtensions.isAsset(entity);
  // Gives, for example, Floor 3 followed by a secondary (Zurich HQ). The leading blank belongs to
  // the second segment because the segments are drawn side by side with nothing between them. A
  // missing name becomes an empty string.
  const floor: Segment[] = [
    { text: where?.floorDisplayName ?? '' },
    { text: ` (${where?.buildingDisplayName ?? ''})`, secondary: true },
  ];
  // For an asset the place is the room or area that holds it, so a projector in Room 3A reads
  // Meeting room: Room 3A. Anything else names itself, with Near in front when a pinned location
  // is set. The pin does not affect an asset's line.
  const place: Segment[] = isAsset
    ? [{ text: `${where?.parentEntityType ?? ''}: ${where?.parentDisplayName ?? ''}` }]
    : [
        {
          text: `${location.pinnedLocation === null ? '' : 'Near '}${entity.entityTypeDisplayName ?? ''}: ${entity.displayName}`,
        },
      ];
  let amenity: Segment[] | null = null;
  // The asset test comes first: a chosen asset is itself the amenity, as in Projector (Beamer), so
  // the placeholder is for places that have amenities but none chosen. The strict comparison
  // treats an unset hasAmenities like false.
  if (isAsset) {
    amenity = [
      { text: entity.displayName },
      { text: ` (${CoreEntityExtensions.assetTypeName(entity) ?? ''})`, secondary: true },
    ];
  } else if (location.hasAmenities === true) {
    amenity = [{ text: NO_AMENITY_TEXT, secondary: true }];
  }
  return { floor, place, amenity };
}

/**
 * Draws the segments inline in one block. The index serves as key because segments hold no state
 * and are simply redrawn in order.
 */
function Line(props: { readonly segments: readonly Segment[] }): ReactNode {
  const palette = usePalette();
  return (
    <span style={{ display: 'block' }}>
      {props.segments.map((s, i) => (
        <TextView
          as="span"
          key={i}
          style={TextStyleExtension.withColor(
            s.secondary === true ? VeyraText.body4Style : VeyraText.subtitle4Style,
            s.secondary === true ? palette.foregroundLight : palette.foreground,
          )}
        >
          {s.text}
        </TextView>
      ))}
    </span>
  );
}

/** The whole box answers a tap, with a name a screen reader can announce. */
export const tapArea: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 0,
  background: 'transparent',
  textAlign: 'left',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

const headingRow: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };

/** The location picker's answer becomes the user's own choice; none keeps a location there is. */
function takeLocation(bloc: NewServiceRequestBloc, answer: unknown): void {
  // The answer arrives untyped, so anything that is not a RequestLocation, such as the undefined
  // of going back, counts as no answer.
  const picked = answer instanceof RequestLocation ? answer : null;
  // Leaving the picker empty-handed must not wipe a location that is already there, wherever it
  // came from. Without one, the code goes on and records a Deferred holding null.
  if (picked === null && bloc.location.value?.hasValue === true) return;
  bloc.selectedLocation.add(new Deferred(picked));
  // A choice made in the picker drops the position-based location, so the two do not stand side by
  // side in the bloc.
  bloc.positionLocation.add(null);
}

/** Only a category other than the chosen one replaces it. */
function takeCategory(bloc: NewServiceRequestBloc, answer: unknown): void {
  // Going back from the list yields no Category and leaves the current one in place.
  if (!(answer instanceof Category)) return;
  // Compares by equals rather than by identity, so picking Cleaning while Cleaning is chosen adds
  // nothing to the stream and its listeners are not run again.
  if (bloc.category.value?.equals(answer) === true) return;
  bloc.category.add(answer);
}

/** Where the issue is; a tap opens the location picker, whose answer becomes the user's own choice. */
export function RequestLocationSection(props: { readonly bloc: NewServiceRequestBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  // Also used in the effect below, which returns the result of takeAnswers as its cleanup. The
  // registration therefore ends with the section and is renewed when the navigator or bloc
  // changes.
  const navigator = useVeyraNavigator();
  const status = useStream(bloc.locationStatus, FieldValidationStatus.initial).value;
  // The stream carries a Deferred, hence the two steps: no event yet and a Deferred without a
  // value both end as null and show the placeholder lines.
  const location = useStream(bloc.location).value?.value ?? null;
  const lines = locationLines(location);
  // Hands the shown location to the picker as its arguments and waits until the route is popped.
  // The click handler does not wait for this promise.
  const pick = async () =>
    takeLocation(bloc, await navigator.pushRoute(HelpSupportRoutes.locationPicker, { arguments: location }));
  // The picker opened from its address answers here too.
  useEffect(
    () => navigator.takeAnswers(HelpSupportRoutes.locationPicker, (answer) => takeLocation(bloc, answer)),
    [navigator, bloc],
  );
  return (
    <RequestFieldBox status={status ?? FieldValidationStatus.initial}>
      <button type="button" style={tapArea} onClick={() => void pick()}>
        <span style={headingRow}>
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
          >
            {LOCATION_HEADING}
          </TextView>
          <DirectionArrow direction="right" />
        </span>
        <span style={{ display: 'block', height: 24 }} />
        <Line segments={lines.floor} />
        <span style={{ display: 'block', height: 16 }} />
        <Line segments={lines.place} />
        <span style={{ display: 'block', height: 16 }} />
        {lines.amenity !== null && (
          <>
            <span style={{ display: 'block', borderTop: `1px solid ${palette.chromeLight}` }} />
            <span style={{ display: 'block', height: 8 }} />
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
            >
              {AMENITY_HEADING}
            </TextView>
            <span style={{ display: 'block', height: 16 }} />
            <Line segments={lines.amenity} />
            <span style={{ display: 'block', height: 16 }} />
          </>
        )}
      </button>
    </RequestFieldBox>
  );
}

/** The chosen category; a tap opens the category list, and only a different one replaces it. */
export function RequestCategorySection(props: { readonly bloc: NewServiceRequestBloc }): ReactNode {
  const { bloc } = props;
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const status = useStream(bloc.categoryStatus, FieldValidationStatus.initial).value;
  // Null until a category is chosen, which switches both the wording and the text style of the
  // row.
  const category = useStream(bloc.category).value ?? null;
  // Unlike the location picker, the list gets no arguments; the comparison with the current
  // category happens when the answer returns.
  const pick = async () => takeCategory(bloc, await navigator.pushRoute(HelpSupportRoutes.categoryPicker));
  // The list opened from its address answers here too.
  useEffect(
    () => navigator.takeAnswers(HelpSupportRoutes.categoryPicker, (answer) => takeCategory(bloc, answer)),
    [navigator, bloc],
  );
  return (
    <RequestFieldBox status={status ?? FieldValidationStatus.initial}>
      <button type="button" style={tapArea} onClick={() => void pick()}>
        <span style={{ ...headingRow, padding: '16px 0' }}>
          <TextView
            as="span"
            style={TextStyleExtension.withColor(
              category === null ? VeyraText.body2Style : VeyraText.regular18Style,
              palette.foreground,
            )}
          >
            {category === null ? NO_CATEGORY_TEXT : category.displayName}
          </TextView>
          <DirectionArrow direction="right" />
        </span>
      </button>
    </RequestFieldBox>
  );
}

/** Initial before any text, done for text beyond blanks, missing otherwise. */
export function descriptionStatus(description: string | null): FieldValidationStatus {
  // Null means never typed, which differs from an empty string: clearing the field after typing
  // gives missing, not initial. Three blanks also give missing, and a single letter between blanks
  // gives done.
  if (description === null) return FieldValidationStatus.initial;
  return description.trim().length > 0 ? FieldValidationStatus.done : FieldValidationStatus.missing;
}

/** The request's description, written to the bloc as typed. */
export function RequestDescriptionSection(props: { readonly bloc: NewServiceRequestBloc }): ReactNode {
  // The bloc's current text is passed as the stream's starting value because RequestTextInput
  // reads initialText only when it mounts; text arriving after that would not show. Later events
  // just refresh the status of the box.
  const { bloc } = props;
  // The text kept from an earlier showing of the form is the input's first.
  const description = useStream(bloc.description, bloc.description.value ?? null).value ?? null;
  return (
    <RequestFieldBox status={descriptionStatus(description)}>
      <RequestTextInput
        variant="alphanumeric"
        label={DESCRIPTION_LABEL}
        initialText={description ?? ''}
        blurOnDone
        onChanged={(text) => bloc.description.add(text)}
      />
    </RequestFieldBox>
  );
}
