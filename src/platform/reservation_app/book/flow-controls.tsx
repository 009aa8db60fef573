import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import type { EntityCountResultFloor } from '../../core_api/models/entity-search';
import { CircleIconButton } from '../../core_ui/buttons/circle-icon-button';
import { BookShowcase } from '../../core_ui/coach_mark/coach-mark';
import { VeyraButton } from '../../core_ui/buttons/veyra-button';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { useIsLargeScreen } from '../../core_ui/layout/breakpoint-utils';
import { SelectField } from '../../core_ui/select/select-field';
import { SelectOption } from '../../core_ui/select/select-option';
import { TextView, useTextCss } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { chipShadow } from '../../core_ui/theme/shadows';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { ResourcePin, ResourcePinKind } from '../resource-pins';
import { isAllFloors } from './book-values';

export const BOOK_TEXT = 'Book';
export const CANCEL_BOOKING_TEXT = 'Cancel Booking';
export const NO_FLOOR_RESOURCES_TEXT =
  "No resources available on any floor. Please check any filters you've applied.";

/** The round "Book" button of a card. */
export function BookButton(props: { readonly onPressed: () => void; readonly label?: string }): ReactNode {
  return <CircleIconButton icon="Book" label={props.label ?? BOOK_TEXT} onTap={props.onPressed} />;
}

/** The resource picker's round "Book" button. */
export const BookCircleButton = BookButton;

/** The round "Cancel Booking" button, with its text under it. */
export function CancelBookingButton(props: {
  readonly onPressed: () => void;
  readonly disabled?: boolean;
  readonly loading?: boolean;
}): ReactNode {
  return (
    <CircleIconButton
      icon="Delete"
      label={CANCEL_BOOKING_TEXT}
      showLabel
      loading={props.loading}
      onTap={props.disabled === true ? null : props.onPressed}
    />
  );
}

/** The round select button of a picker; its text only when one is given. */
export function SelectCircleButton(props: {
  readonly onPressed: () => void;
  readonly label?: string | null;
}): ReactNode {
  const palette = usePalette();
  return (
    <CircleIconButton
      icon="Select"
      label={props.label ?? 'Select'}
      showLabel={props.label != null}
      iconColor={palette.foreground}
      onTap={props.onPressed}
    />
  );
}

/**
 * The room a list under the floating view button ends with, so that its last row can be scrolled
 * clear of the button: the button's bottom offset (at most 56), its height (at most 52) and a gap.
 */
export const VIEW_MODE_BUTTON_ROOM = 56 + 52 + 16;

/** "View List", "View Map" or "View Calendar". */
export function ViewModeButton(props: {
  readonly mode: 'list' | 'map' | 'calendar';
  readonly onPressed: () => void;
}): ReactNode {
  const palette = usePalette();
  const [text, icon] =
    props.mode === 'list'
      ? ['View List', 'ListView']
      : props.mode === 'map'
        ? ['View Map', 'Map']
        : ['View Calendar', 'Book'];
  return (
    <VeyraButton
      text={text}
      leadingIcon={icon}
      type="outlined"
      backgroundColor={palette.white}
      borderColor={palette.primary}
      textColor={palette.primary}
      onPressed={props.onPressed}
    />
  );
}

/** A pill of the selector rows; without a tap it is a plain, bordered label. */
export function PillChip(props: {
  readonly label: string;
  readonly color?: string;
  readonly selected?: boolean;
  readonly onTap?: (() => void) | null;
  readonly ariaLabel?: string;
}): ReactNode {
  const palette = usePalette();
  const enabled = props.onTap != null;
  const selected = props.selected === true;
  const labelCss = useTextCss(
    TextStyleExtension.withColor(
      selected ? VeyraText.subtitle4Style : VeyraText.body3Style,
      !enabled ? palette.foregroundLight : selected ? palette.white : palette.primary,
    ),
  );
  const style = {
    minHeight: 37,
    boxSizing: 'border-box' as const,
    borderRadius: 20,
    padding: '0 16px',
    maxWidth: '100%',
    background: selected ? palette.primary : (props.color ?? palette.white),
    boxShadow: enabled ? chipShadow : 'none',
    border: enabled ? 'none' : `1px solid ${palette.chromeLight}`,
    ...labelCss,
  };
  const text = (
    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{props.label}</span>
  );
  if (!enabled) return <span style={{ ...style, display: 'inline-flex', alignItems: 'center' }}>{text}</span>;
  return (
    <ButtonBase
      aria-label={props.ariaLabel}
      aria-pressed={selected}
      onClick={() => props.onTap?.()}
      sx={style}
    >
      {text}
    </ButtonBase>
  );
}

/** A rounded text button of the selector rows, highlighted when selected; without a tap it is disabled. */
export const PillButton = PillChip;

/** An icon, a title and, under them, the value. */
export function DetailItem(props: {
  readonly icon: string;
  readonly title: string;
  readonly value: ReactNode;
}): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ color: palette.foreground }}>
      <TextView as="div" style={VeyraText.body3Style} css={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VeyraIcon icon={props.icon} size={16} />
        {props.title}
      </TextView>
      <div style={{ marginTop: 8 }}>{props.value}</div>
    </div>
  );
}

/** The floor chip: a choice of floors, or the one floor's name when there is nothing to choose. */
export function FloorSelector(props: {
  readonly floors: readonly CoreEntity[];
  readonly buildingFloorCount: number;
  readonly current: CoreEntity | null;
  readonly counts?: readonly EntityCountResultFloor[];
  readonly onChanged: (floor: CoreEntity) => void;
  readonly loading: boolean;
  readonly selectable: boolean;
}): ReactNode {
  const large = useIsLargeScreen();
  const name = props.current?.displayName ?? '';
  const common = {
    fullWidthPopup: false,
    filled: false,
    boldText: false,
    style: 'light' as const,
    shrinkWrap: true,
  };
  if (props.loading) return <SelectField<CoreEntity> {...common} options={[]} hint="Floor" isLoading />;
  if (props.buildingFloorCount <= 1 || !props.selectable) {
    return <PillChip label={name} ariaLabel={`Floor ${name}`} />;
  }
  const options = props.floors.map((f) => SelectOption.plain(f.displayName, f));
  const current = props.current;
  const selected =
    current === null || isAllFloors(current)
      ? null
      : (options.find((o) => o.value.id === current.id) ?? null);
  return (
    <SelectField<CoreEntity>
      {...common}
      options={options}
      selected={selected}
      hint={name === '' ? 'Floor' : name}
      emptyMessage={NO_FLOOR_RESOURCES_TEXT}
      floorCounts={props.counts}
      anchoredList={!large}
      onChanged={(option) => props.onChanged(option.value)}
    />
  );
}

/** The reservation type chip: types and their subtypes; a single type offers no choice. */
export function ReservationTypeSelector(props: {
  readonly types: readonly ReservationEntityType[];
  readonly selected: ReservationEntityType | null;
  readonly onChanged: (type: ReservationEntityType) => void;
}): ReactNode {
  if (props.types.length === 0) return null;
  const all = props.types.flatMap((t) => [t, ...(t.subtypes as readonly ReservationEntityType[])]);
  const options = all.map((t) => SelectOption.plain(t.displayName ?? t.configName ?? '', t));
  const chosen = props.selected;
  const selected =
    chosen === null ? null : (options.find((o) => o.value.configName === chosen.configName) ?? null);
  return (
    <SelectField<ReservationEntityType>
      options={options}
      selected={selected}
      hint="Type"
      fullWidthPopup={false}
      filled={false}
      boldText={false}
      style="light"
      shrinkWrap
      onChanged={props.types.length > 1 ? (option) => props.onChanged(option.value) : undefined}
    />
  );
}

/** The type selector, as the booking flows call it. */
export const ReservationTypePicker = ReservationTypeSelector;

/** A card whose whole surface and highlighted footer row both take the tap. */
export function FooterCard(props: {
  readonly onTap: () => void;
  /** Without it the card is named by what it shows. */
  readonly label?: string;
  readonly top: ReactNode;
  readonly footer: ReactNode;
  readonly bottom?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  return (
    <div style={{ padding: '0 16px' }}>
      <ButtonBase
        aria-label={props.label}
        onClick={props.onTap}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          textAlign: 'left',
          background: palette.white,
          borderRadius: '8px',
          overflow: 'hidden',
        }}
      >
        {props.top}
        <span
          style={{
            padding: '8px 16px',
            background: `color-mix(in srgb, ${palette.primary} 8%, transparent)`,
          }}
        >
          {props.footer}
        </span>
        {props.bottom}
      </ButtonBase>
    </div>
  );
}

/**
 * The coach mark that introduces booking on the floor plan, over the whole screen with the plain
 * bookable pin in its spotlight; the kit's book showcase under the flow's own name.
 */
export function FloorPlanCoachMark(props: {
  readonly onGotIt?: (() => void) | null;
  readonly onTargetTap?: (() => void) | null;
  readonly onDismiss?: (() => void) | null;
}): ReactNode {
  return (
    <BookShowcase
      target={<ResourcePin kind={ResourcePinKind.bookable} size={40} />}
      onGotIt={props.onGotIt ?? null}
      onTargetTap={props.onTargetTap ?? null}
      onBackgroundTap={props.onDismiss ?? null}
    />
  );
}

/** The book tab's name for the same coach mark. */
export const BookCoachMark = FloorPlanCoachMark;
