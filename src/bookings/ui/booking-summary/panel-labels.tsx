/*
 * Renders the hours and availability lines of the booking panels. The choice of text is left to
 * the functions of hours-labels; the components here find the rule for a space type, turn it into
 * flags and draw an icon with the text, or nothing. They differ in when they read the office: the
 * booking-on-map line subscribes to it, while the selected-space and details lines keep what they
 * read on first render. Those two therefore need a settled office by the time they mount.
 */
import { andoIcon } from '../../../design_system/icons/ando-icons';
import { brelIcon } from '../../../design_system/brel-icons';
import { useState } from 'react';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { cssColor } from '../../../design_system/brel-colors';
import * as KivColors from '../../../component_library/theme/kiv-colors';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import type { BookingEntity } from '../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';
import type { OfficeEntity, OfficeRulesEntity } from '../../core/entities/office-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import type { OfficeCubit } from '../office/office-cubit';
import {
  assignableLabelText,
  assignableTextIconText,
  availabilityOf,
  detailsShowHours,
  fallbackLabelText,
  mapPanelLabelFlags,
  officeRulesOf,
  panelLabelFlags,
  ruleFor,
  type AssignableLabel,
} from './hours-labels';

export const HOURS_ICON = brelIcon(0xe969);

/** One detail line: an icon, then the text in the rest of the width. */
export function IconTextWidget({ icon, text, label }: { icon: IconGlyph; text: string; label?: string }) {
  // minWidth 0 on the text lets it shrink below its content width and wrap, where a flex item
  // would otherwise push the row wider.
  return (
    <p aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0' }}>
      <GlyphIcon icon={icon} size={20} />
      <span style={{ flex: 1, minWidth: 0 }}>{text}</span>
    </p>
  );
}

export function PanelLabel({ icon, text }: { icon: IconGlyph; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 0' }}>
      <GlyphIcon icon={icon} size={18} />
      <span>{text}</span>
    </div>
  );
}

/** The hours label from its flags; an empty text shows nothing. */
export function AssignablePanelLabelWithOfficeRule(props: AssignableLabel) {
  const texts = KivLocalizations.of();
  const text = assignableLabelText(texts, props);
  // The empty string is the label function's sign for no flag set or no window text, so the icon
  // is left out along with the text.
  return text === '' ? null : <PanelLabel icon={HOURS_ICON} text={text} />;
}

export function FallbackPanelLabel({
  isAllDay,
  allDayText,
  hoursText,
}: {
  isAllDay: boolean;
  allDayText: string;
  hoursText: string;
}) {
  return <PanelLabel icon={HOURS_ICON} text={fallbackLabelText(isAllDay, allDayText, hoursText)} />;
}

/** The hours line of the selected-space panel; the office rules are read when it first shows. */
export function PanelLabelWithOfficeRulesWrapper({
  filters,
  office,
}: {
  filters: SpaceFiltersEntity;
  office: OfficeCubit;
}) {
  // The initializer runs on mount only, so later office states do not change this list. An office
  // that is not settled at that moment gives an empty list, and the line stays hidden until the
  // component is mounted again.
  const [rules] = useState(() => officeRulesOf(office.state));
  // Unlike the list, the lookup runs on every render, so another selected space type picks its own
  // rule from the kept list.
  const rule = ruleFor(rules, filters.spaceTypeSelected);
  return rule ? <AssignablePanelLabelWithOfficeRule {...panelLabelFlags(filters, rule)} /> : null;
}

/** The hours line of the booking-on-map panel; follows the office. */
export function HoursPanelLabel({
  isAllDay,
  hoursText,
  allDayText,
  spaceTypeId,
  office,
}: {
  isAllDay: boolean;
  hoursText?: string;
  allDayText: string;
  spaceTypeId: number;
  office: OfficeCubit;
}) {
  const state = useBlocState(office);
  // Rules of an unsettled office read as an empty list, so the fallback line shows during loading
  // and gives way to the rule's label once the office settles.
  const rule = ruleFor(officeRulesOf(state), spaceTypeId);
  if (!rule)
    return <FallbackPanelLabel isAllDay={isAllDay} allDayText={allDayText} hoursText={hoursText ?? ''} />;
  // The raw hoursText is passed on, since undefined and an empty string both mean that no hours
  // were given. With hours 09:00 - 11:00 and a window of 08:00 - 18:00, the hours are shown even
  // for an all-day booking.
  return <AssignablePanelLabelWithOfficeRule {...mapPanelLabelFlags(isAllDay, hoursText, rule)} />;
}

/** The details hours line; its text is chosen once, when it first shows. */
export function AssignableTextIconWithOfficeRules({
  isAllDay,
  showHours,
  rule,
  hoursText,
}: {
  isAllDay: boolean;
  showHours: boolean;
  rule: OfficeRulesEntity;
  hoursText?: string;
}) {
  const texts = KivLocalizations.of();
  // Later changes to the props leave this text as it is; a caller that needs a new text has to
  // remount the component, for example with a different key.
  const [text] = useState(() => assignableTextIconText(texts, isAllDay, showHours, rule, hoursText));
  return text === undefined ? null : <IconTextWidget icon={HOURS_ICON} text={text} label="hours" />;
}

/** The hours line of the booking details; the rules are read when it first shows. */
export function IconTextWidgetWithOfficeRulesWrapper({
  hoursText,
  spaceTypeId,
  isAllDay,
  office,
}: {
  hoursText?: string;
  spaceTypeId: number;
  isAllDay?: boolean | null;
  /** The office of a settled office state. */
  office: OfficeEntity | undefined;
}) {
  // Without an office the lookup yields undefined, and that result is kept for the life of the
  // component, even if an office arrives later.
  const [rule] = useState(() => ruleFor(office?.officeRules, spaceTypeId));
  if (!rule) return null;
  return (
    <AssignableTextIconWithOfficeRules
      isAllDay={isAllDay === true}
      showHours={detailsShowHours(hoursText, rule)}
      rule={rule}
      hoursText={hoursText}
    />
  );
}

/**
 * Draws the badge in one of two inverse styles: outlined puts the colour on border and glyph over
 * white, otherwise the colour fills the circle and the glyph is white. The icon is a bare code
 * point and must belong to the font that andoIcon covers, not to the one behind HOURS_ICON.
 */
export function AvailabilityWidgetContent({
  text,
  colour,
  icon,
  outlined,
}: {
  text: string;
  colour: number;
  icon: number;
  outlined: boolean;
}) {
  // border-box counts the 2px border within the 24px, so both styles take the same space and the
  // text beside them does not shift.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 0' }}>
      <span
        data-testid="availability-badge"
        data-outlined={outlined}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: 24,
          height: 24,
          borderRadius: 12,
          background: cssColor(outlined ? KivColors.white : colour),
          border: outlined ? `2px solid ${cssColor(colour)}` : 'none',
        }}
      >
        <GlyphIcon icon={andoIcon(icon)} size={14} color={outlined ? colour : KivColors.white} />
      </span>
      <span>{text}</span>
    </div>
  );
}

/** Whether the space is free, taken, or held by the user. */
export function AvailabilityLabel({
  card,
  hasUserBooking,
  userBooking,
}: {
  card: BookingSpaceCardViewModel;
  hasUserBooking: boolean;
  userBooking?: BookingEntity;
}) {
  const texts = KivLocalizations.of();
  // hasUserBooking matters only when userBooking is absent and the card is bookable but not
  // available; in the other cases the card or the booking's tag decides.
  const a = availabilityOf(texts, card, hasUserBooking, userBooking);
  return <AvailabilityWidgetContent text={a.text} colour={a.colour} icon={a.icon} outlined={a.outlined} />;
}
