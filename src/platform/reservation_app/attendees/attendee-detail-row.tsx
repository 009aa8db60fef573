/*
 * Renders attendees of a reservation in two forms: a detailed row with a menu of actions, and a
 * compact chip in a horizontally scrolling strip. Both ask the same helper for the availability
 * over the selected time and draw it with the same mark. The row works from its props alone: a
 * separate function turns the attendee and the supplied callbacks into menu entries, and choosing
 * an entry runs the matching callback. The strip instead listens to the bloc's attendee and time
 * selection streams and hands taps back to the bloc.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useMemo, useState, type ReactNode } from 'react';
import { DeferredStreamExtension } from '../../core/streams/deferred-stream-extension';
import { useStream } from '../../app_core/use-stream';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { type TextStyle, TextStyleExtension } from '../../core_ui/text/text-style';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ErrorView } from '../../core_ui/views/error-view';
import { AttendeeType } from '../../core_api/models/reservation';
import type { AttendeeWithMetaData } from '../attendee-models';
import type { TimeSelectionLike } from '../../core/time/date-time-extensions';
import type { TimeSelection } from '../book/time-selection';
import { AttendeeExtension, AttendeeWithMetaDataExtension } from './attendee-extensions';
import type { AttendeeAvailability } from './attendee-schedule';
import { AttendeeStrings } from './attendee-strings';
import type { AttendeesBloc } from './attendees-bloc';

type Palette = ReturnType<typeof usePalette>;

// Free, maybe free and busy take the palette's positive, warning and error colours.

/** Whether the directory gave this attendee a calendar. */
export const hasSchedule = (a: AttendeeWithMetaData): boolean => a.schedule?.schedule != null;

/** What the attendee row and the attendee chip share. */
export const AttendeeDetailsMixin = {
  /** The attendee's availability over the shown period; unknown before there is one. */
  availability(a: AttendeeWithMetaData, selection: TimeSelectionLike | null): AttendeeAvailability {
    // The time selection may not have arrived yet, and `from` and `to` can't be read from null, so
    // this check has to come first.
    if (selection === null) return 'unknown';
    return AttendeeWithMetaDataExtension.availabilityFor(a, selection.from, selection.to);
  },
} as const;

/**
 * Expects one of the four availability values. Unknown gets no fill, and the mark draws an outline
 * for it instead.
 */
function markColour(palette: Palette, availability: AttendeeAvailability): string {
  if (availability === 'available') return palette.positive;
  if (availability === 'tentative') return palette.warning;
  if (availability === 'busy') return palette.error;
  return 'transparent';
}

/**
 * Typing this as a `Record` over the union makes a newly added availability a compile error here,
 * whereas `markColour` would silently treat it as transparent. Tentative and unknown share an icon
 * and are told apart by fill and outline.
 */
const MARK_ICON: Record<AttendeeAvailability, string> = {
  available: 'Confirm',
  tentative: 'Information',
  unknown: 'Information',
  busy: 'Busy',
};

/**
 * The mark is hidden from assistive technology, so its meaning has to be put into words next to
 * it, as the row does. The busy icon is drawn larger than the others: at size 16 it is 12 against
 * 8, at size 20 it is 15 against 10. `border-box` keeps the outline of an unknown mark inside
 * `size`, so all marks are equally large.
 */
export function AvailabilityMark(props: { availability: AttendeeAvailability; size: number }): ReactNode {
  const palette = usePalette();
  const { availability, size } = props;
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: markColour(palette, availability),
        border: availability === 'unknown' ? `1px solid ${palette.foregroundLight}` : undefined,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <VeyraIcon
        icon={MARK_ICON[availability]}
        size={availability === 'busy' ? size * 0.75 : size / 2}
        color={palette.black}
      />
    </span>
  );
}

/**
 * Reduces the response status to the four answers that have a text and a colour. Null means there
 * is no status at all, while `notResponded` and `none` still count as an answer, `invited`;
 * callers that test for null depend on this difference. Any status name not listed here ends up as
 * `declined`.
 */
function answerOf(a: AttendeeWithMetaData): 'accepted' | 'tentative' | 'invited' | 'declined' | null {
  const status = a.attendee.status?.name ?? null;
  if (status === null) return null;
  if (status === 'accepted') return 'accepted';
  if (status === 'tentativelyAccepted') return 'tentative';
  if (status === 'notResponded' || status === 'none') return 'invited';
  return 'declined';
}

/**
 * The last return covers `declined` and also null, but the row draws the dot after checking that
 * there is an answer.
 */
function answerColour(palette: Palette, answer: ReturnType<typeof answerOf>): string {
  if (answer === 'accepted') return palette.positive;
  if (answer === 'tentative') return palette.warning;
  if (answer === 'invited') return palette.primary;
  return palette.error;
}

/**
 * The action doubles as the React key of its menu item, so a menu must not contain the same action
 * twice.
 */
export type AttendeeAction =
  'registerVisitor' | 'unregisterVisitor' | 'changeType' | 'showAvailability' | 'hideAvailability' | 'remove';

/**
 * The callbacks are optional, and leaving one out removes its entry from the menu. That is how a
 * caller limits what can be done with an attendee.
 */
export interface AttendeeDetailRowProps {
  readonly attendee: AttendeeWithMetaData;
  readonly onChangeType?: () => void;
  readonly onRemove?: () => void;
  readonly onRegisterVisitor?: () => void;
  readonly onUnregisterVisitor?: () => void;
  readonly onShowAvailability?: () => void;
  readonly onHideAvailability?: () => void;
  /**
   * Null while no time is selected; the availability then reads as unknown.
   */
  readonly timeSelection: TimeSelection | null;
  /**
   * When true, an attendee with an answer shows that answer in place of the availability, and the
   * entries for showing or hiding availability disappear with it.
   */
  readonly responsesShown: boolean;
  /** Whether the visits module is offered, so attendees can be registered as visitors. */
  readonly visitsEnabled: boolean;
}

/** The menu entries of one attendee, in their order, with what each runs. */
export function attendeeMenu(
  props: AttendeeDetailRowProps,
): { action: AttendeeAction; label: string; run: () => void }[] {
  const a = props.attendee;
  // True for `invited` as well, because `answerOf` gives null just for a missing status.
  const answered = answerOf(a) !== null;
  // `run` may still be undefined in this list, since the visitor entries are pushed without
  // checking their callback; the last step drops such entries.
  const entries: { action: AttendeeAction; label: string; run: (() => void) | undefined }[] = [];
  // The organiser can't be registered as a visitor. For others the `visitor` flag picks one of two
  // opposite entries, so both never appear together.
  if (!a.isOrganizer && props.visitsEnabled) {
    entries.push(
      a.attendee.visitor
        ? {
            action: 'unregisterVisitor',
            label: AttendeeStrings.unregisterVisitor,
            run: props.onUnregisterVisitor,
          }
        : { action: 'registerVisitor', label: AttendeeStrings.registerVisitor, run: props.onRegisterVisitor },
    );
  }
  // Any type other than required, including none, is offered the move to required.
  if (props.onChangeType) {
    entries.push({
      action: 'changeType',
      label:
        a.attendee.type === AttendeeType.required
          ? AttendeeStrings.moveToOptional
          : AttendeeStrings.moveToRequired,
      run: props.onChangeType,
    });
  }
  // Mirrors the condition under which the row shows an availability line, so the menu does not
  // offer to toggle something the row leaves out. For example, with responses shown and status
  // `notResponded`, `answerOf` gives `invited`, `answered` is true and neither entry is offered. A
  // calendar is required too, as without one there is nothing to show.
  const availabilityOffered = hasSchedule(a) && (!props.responsesShown || !answered);
  // This check and the next test opposite values of `showAvailability`, so at most one of the two
  // entries is added.
  if (availabilityOffered && !a.showAvailability && props.onShowAvailability) {
    entries.push({
      action: 'showAvailability',
      label: AttendeeStrings.showAvailability,
      run: props.onShowAvailability,
    });
  }
  if (availabilityOffered && a.showAvailability && props.onHideAvailability) {
    entries.push({
      action: 'hideAvailability',
      label: AttendeeStrings.hideAvailability,
      run: props.onHideAvailability,
    });
  }
  if (props.onRemove)
    entries.push({ action: 'remove', label: AttendeeStrings.removeAttendee, run: props.onRemove });
  // Removes entries without a callback and at the same time narrows `run` to a function, so the
  // row can call it without a check. If nothing is left, the row disables its menu button.
  return entries.flatMap((e) =>
    e.run === undefined ? [] : [{ action: e.action, label: e.label, run: e.run }],
  );
}

/** One attendee of a reservation form: availability, role, address, answer and a menu of actions. */
export function AttendeeDetailRow(props: AttendeeDetailRowProps): ReactNode {
  const palette = usePalette();
  // Holds the menu button while the menu is open and null while it is closed, so position and open
  // state can't disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const a = props.attendee;
  // Someone whose display name equals the address counts as a guest, which also affects the name
  // worked out below.
  const external = AttendeeWithMetaDataExtension.isExternal(a);
  const answer = answerOf(a);
  // A guest gets the guest badge instead of an availability, and a shown answer takes the
  // availability's place.
  const showAvailabilityLine = !external && !(props.responsesShown && answer !== null);
  // The organiser's own answer is left out. With responses shown, an organiser who has a status
  // therefore gets neither the availability line nor the answer line.
  const showAnswer = props.responsesShown && answer !== null && !a.isOrganizer;
  const availability = AttendeeDetailsMixin.availability(a, props.timeSelection);
  // A guest's display name is just the address, which has its own line, so it is skipped in favour
  // of given and family name. If either of those is null the name is empty: the name line and its
  // role label are then dropped, and the row is labelled with the address.
  const name =
    !external && a.attendee.displayName
      ? a.attendee.displayName
      : a.attendee.givenName !== null && a.attendee.familyName !== null
        ? `${a.attendee.givenName} ${a.attendee.familyName}`
        : '';
  const menu = attendeeMenu(props);
  const text = (style: TextStyle) => TextStyleExtension.withColor(style, palette.foreground);
  // Controls the gap below the top line, so that a row without one does not start with empty
  // space.
  const hasTopLines = showAvailabilityLine || external;
  return (
    <div role="listitem" aria-label={name || (a.attendee.email ?? '')}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 8px' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: external ? 'center' : 'flex-start',
          }}
        >
          {showAvailabilityLine ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {a.showAvailability ? (
                <>
                  <AvailabilityMark availability={availability} size={16} />
                  <TextView
                    as="span"
                    style={text(VeyraText.body4Style)}
                    data={AttendeeStrings.availability[availability]}
                  />
                </>
              ) : (
                <>
                  <VeyraIcon icon="Hidden" size={16} color={palette.foreground} />
                  <TextView
                    as="span"
                    style={text(VeyraText.body4Style)}
                    data={AttendeeStrings.hiddenAvailability}
                  />
                </>
              )}
            </div>
          ) : null}
          {external ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span
                style={{
                  border: `1px solid ${palette.primary}`,
                  borderRadius: 4,
                  padding: 4,
                  display: 'inline-flex',
                }}
              >
                <VeyraIcon icon="Colleague" size={12} color={palette.primary} />
              </span>
              <TextView as="span" style={text(VeyraText.body4Style)} data={AttendeeStrings.guest} />
            </div>
          ) : null}
          {hasTopLines ? <div style={{ height: 16 }} /> : null}
          {name !== '' ? (
            <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
              <TextView as="span" style={text(VeyraText.subtitle4Style)} data={name} />
              <RoleLabel attendee={a} />
            </div>
          ) : null}
          <TextView
            as="span"
            style={text(VeyraText.body4Style)}
            css={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {a.attendee.email}
          </TextView>
          {showAnswer && answer !== null ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
              <span
                style={{
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  background: answerColour(palette, answer),
                }}
              />
              <TextView as="span" style={text(VeyraText.body4Style)} data={AttendeeStrings.answers[answer]} />
            </div>
          ) : null}
        </div>
        <div style={{ width: 16 }} />
        <IconButton
          aria-label={`${AttendeeStrings.attendeeActions}: ${a.attendee.email ?? ''}`}
          aria-haspopup="menu"
          disabled={menu.length === 0}
          onClick={(event) => {
            // An open modal menu hides the rest of the page from assistive technology. Focus is
            // taken off the button first, so that no focused element sits inside the hidden part.
            (document.activeElement as HTMLElement | null)?.blur();
            // `currentTarget` is the button itself even if the click landed on the icon inside it,
            // so the menu is placed against the whole button.
            setAnchor(event.currentTarget);
          }}
        >
          <VeyraIcon icon="Menu" size={20} color={palette.primary} />
        </IconButton>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {menu.map((entry) => (
            <MenuItem
              key={entry.action}
              onClick={() => {
                // Closing is requested before the action runs, so the menu does not stay open if
                // the action throws, and the action is free to change or remove this attendee.
                setAnchor(null);
                entry.run();
              }}
            >
              {entry.label}
            </MenuItem>
          ))}
        </Menu>
      </div>
      <div role="separator" style={{ height: 1, background: palette.foregroundLight }} />
    </div>
  );
}

/**
 * Visitor wins over organiser when both apply, and an attendee who is neither gets no label. The
 * row renders this beside the name, so an attendee without a name shows no role.
 */
function RoleLabel(props: { attendee: AttendeeWithMetaData }): ReactNode {
  const palette = usePalette();
  const style = TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground);
  if (props.attendee.attendee.visitor) {
    return (
      <TextView
        as="span"
        style={style}
        css={{ display: 'inline-flex', alignItems: 'center', marginLeft: 8, gap: 4 }}
      >
        (<VeyraIcon icon="Visits" size={16} color={palette.foreground} />
        {AttendeeStrings.visitor}
      </TextView>
    );
  }
  if (props.attendee.isOrganizer)
    return <TextView as="span" style={style} css={{ marginLeft: 8 }} data={AttendeeStrings.organiser} />;
  return null;
}

/** The short label of an attendee: initials, or the address's local part for a guest. */
export function attendeeChipText(a: AttendeeWithMetaData): string {
  if (AttendeeWithMetaDataExtension.isExternal(a))
    return `${(a.attendee.email ?? '').split('@')[0] ?? ''}...`;
  // With given name Kim and family name Ito this gives `KI`. If either is missing or empty, the
  // first and last word of the display name are used.
  return AttendeeExtension.initials(a.attendee);
}

/** An attendee in a line of attendees: initials with the availability mark. */
export function AttendeeChip(props: {
  attendee: AttendeeWithMetaData;
  onTap?: () => void;
  timeSelection: TimeSelection | null;
}): ReactNode {
  const palette = usePalette();
  const a = props.attendee;
  // Without a calendar there is nothing to toggle: the chip is disabled, gets no click handler,
  // and omits the pressed state instead of reporting it as false.
  const scheduled = hasSchedule(a);
  // `showAvailability` alone is not enough to highlight a chip, so an attendee without a calendar
  // never looks switched on.
  const highlighted = scheduled && a.showAvailability;
  // Prefers given plus family name over the display name, unlike the row, and falls back to the
  // address. `??` skips null but not an empty string, so an empty display name is kept.
  const name = AttendeeExtension.getDisplayName(a.attendee) ?? a.attendee.email ?? '';
  return (
    <ButtonBase
      title={name}
      aria-label={`${attendeeChipText(a)} ${name}`}
      aria-pressed={scheduled ? highlighted : undefined}
      disabled={!scheduled}
      onClick={scheduled ? props.onTap : undefined}
      sx={{
        height: 36,
        marginRight: '8px',
        padding: '0 8px 0 12px',
        gap: '4px',
        borderRadius: '18px',
        background: highlighted ? palette.primary : palette.white,
        color: highlighted ? palette.primaryForeground : palette.primary,
        border: `1px solid ${palette.primary}`,
        flexShrink: 0,
      }}
    >
      <TextView as="span" style={VeyraText.body3Style} data={attendeeChipText(a)} />
      <AvailabilityMark availability={AttendeeDetailsMixin.availability(a, props.timeSelection)} size={20} />
    </ButtonBase>
  );
}

/** A scrolling row of attendee chips; a tap shows or hides that attendee's availability. */
export function AttendeeAvailabilityStrip(props: { bloc: AttendeesBloc }): ReactNode {
  const { bloc } = props;
  // The mapped stream is memoised so that `useStream` receives the same object on each render
  // until the bloc itself changes.
  const list = useStream(
    useMemo(() => DeferredStreamExtension.mapToNonNullableValue(bloc.attendeesWithSchedules), [bloc]),
  );
  // An error in the selection replaces each attendee's chip with an error view. While the
  // selection is null no chip is drawn, though the surrounding group is.
  const selection = useStream(bloc.timeSelection);
  // Until the list has a value it is treated as empty, which hides the whole strip.
  const attendees = list.value ?? [];
  // This return has to stay below the `useStream` and `useMemo` calls, because React needs the
  // same hooks to run on every render.
  if (attendees.length === 0) return null;
  return (
    <div
      role="group"
      aria-label="Attendee availability"
      style={{ display: 'flex', overflowX: 'auto', width: '100%' }}
    >
      {attendees.map((a) =>
        selection.hasError ? (
          <ErrorView key={a.attendee.email} error={selection.error} />
        ) : selection.value === null ? null : (
          <AttendeeChip
            key={a.attendee.email}
            attendee={a}
            timeSelection={selection.value}
            onTap={() => bloc.toggleShowAvailability(a)}
          />
        ),
      )}
    </div>
  );
}

/** The attendees with their availability, below a timeline. */
export const AttendeeAvailabilitySection = AttendeeAvailabilityStrip;
