/*
 * Builds the named values that platform modules pass around instead of bare strings. Each constant
 * comes from a type name and a list of value names, and the type that shares its name is derived
 * from it, so the names are written down once. The declared order is visible through `values`, so
 * reordering a list changes what code that iterates or takes positions sees. Besides these
 * declarations there is one small function that turns a select list style into its row padding.
 */
import { enumeration, type EnumValue } from './enumeration';

// Enumerations shared by the platform modules. Every value prints as `Type.name`.

export const FromState = enumeration('FromState', [
  'initial',
  'foreground',
  'background',
  'openApp',
] as const);
/**
 * Derived from the constant, so a name added to the list widens this type without a second edit.
 * Constant and type can share a name because TypeScript keeps values and types apart, and one
 * import brings both.
 */
export type FromState = EnumValue<typeof FromState>;

/**
 * `as const` keeps the names as literals in a fixed order, which lets the type below be made from
 * exactly these four.
 */
export const AppBarStyle = enumeration('AppBarStyle', ['light', 'dark', 'transparent', 'primary'] as const);
export type AppBarStyle = EnumValue<typeof AppBarStyle>;

export const PageCloseKind = enumeration('PageCloseKind', ['back', 'close'] as const);
export type PageCloseKind = EnumValue<typeof PageCloseKind>;

export const ColleagueSearchError = enumeration('ColleagueSearchError', [
  'general',
  'network',
  'notFound',
  'noPermission',
] as const);
export type ColleagueSearchError = EnumValue<typeof ColleagueSearchError>;

/**
 * Monday has position 0 here, while the weeks count their first day as 1 for Monday and 0 for
 * Sunday. A position in this list therefore cannot be passed on as a week's start number.
 */
export const WeekStart = enumeration('WeekStart', ['monday', 'sunday'] as const);
export type WeekStart = EnumValue<typeof WeekStart>;

// The first and the last value are known to the validation but not handled by it.
export const ReservationValidationErrorType = enumeration('ReservationValidationErrorType', [
  'unknown',
  'inThePast',
  'outsideOpeningHours',
  'tooShort',
  'tooLong',
  'overlap',
  'tooFarInAdvance',
  'capacityExceeded',
  'notPermitted',
  'maxReservationsReached',
  'other',
] as const);
/**
 * A time span validation holds one of these or null, compares it by identity and hashes it by
 * name. Positions count from 0 in declared order, so `overlap` is at 5, and a name inserted before
 * it would shift it.
 */
export type ReservationValidationErrorType = EnumValue<typeof ReservationValidationErrorType>;

/**
 * With a single name, a variable of this type can hold one value and no more. Telling two
 * situations apart takes a second name, or null beside it.
 */
export const BuildingManagerError = enumeration('BuildingManagerError', ['noBuildings'] as const);
export type BuildingManagerError = EnumValue<typeof BuildingManagerError>;

export const SettingsSyncState = enumeration('SettingsSyncState', ['synced', 'pending'] as const);
export type SettingsSyncState = EnumValue<typeof SettingsSyncState>;

export const FieldStyle = enumeration('FieldStyle', ['filled'] as const);
export type FieldStyle = EnumValue<typeof FieldStyle>;

export const SelectFieldKind = enumeration('SelectFieldKind', ['dropdown', 'list'] as const);
export type SelectFieldKind = EnumValue<typeof SelectFieldKind>;

export const ButtonShape = enumeration('ButtonShape', ['flat', 'outlined', 'rect'] as const);
export type ButtonShape = EnumValue<typeof ButtonShape>;

/**
 * Has the same two names as EditMode, but the values are separate and print under their own type
 * names, so a value of one does not equal its namesake in the other.
 */
export const ReservationFormMode = enumeration('ReservationFormMode', ['create', 'edit'] as const);
export type ReservationFormMode = EnumValue<typeof ReservationFormMode>;

export const IllustrationTone = enumeration('IllustrationTone', ['dark'] as const);
export type IllustrationTone = EnumValue<typeof IllustrationTone>;

export const ChipShape = enumeration('ChipShape', ['label', 'stadium'] as const);
export type ChipShape = EnumValue<typeof ChipShape>;

export const DialogKind = enumeration('DialogKind', ['popup', 'fullScreen'] as const);
export type DialogKind = EnumValue<typeof DialogKind>;

export const DialogIcon = enumeration('DialogIcon', ['none', 'error'] as const);
export type DialogIcon = EnumValue<typeof DialogIcon>;

export const SettingsTileStyle = enumeration('SettingsTileStyle', ['base'] as const);
export type SettingsTileStyle = EnumValue<typeof SettingsTileStyle>;

export const TimelineSide = enumeration('TimelineSide', ['left', 'right'] as const);
export type TimelineSide = EnumValue<typeof TimelineSide>;

/**
 * `bot` is declared before `top`, so going through the values does not run from the top down.
 */
export const TimelineEdge = enumeration('TimelineEdge', ['bot', 'top'] as const);
export type TimelineEdge = EnumValue<typeof TimelineEdge>;

export const SelectListStyle = enumeration('SelectListStyle', ['light', 'standard'] as const);
export type SelectListStyle = EnumValue<typeof SelectListStyle>;

/** Padding of a select list row of the style, in points. */
export function selectListRowPadding(style: SelectListStyle): {
  left: number;
  top: number;
  right: number;
  bottom: number;
} {
  // The style affects the left side alone: `light` gives 16, and anything else gives 24. A style
  // added to the list later would take the 24 branch without a compile error.
  return { left: style === SelectListStyle.light ? 16 : 24, top: 12, right: 24, bottom: 12 };
}

/**
 * These names start with a capital, unlike those of the other enumerations here, and the text form
 * keeps it, as in `DashedOutlineShape.RRect`.
 */
export const DashedOutlineShape = enumeration('DashedOutlineShape', [
  'Circle',
  'RRect',
  'Rect',
  'Oval',
] as const);
export type DashedOutlineShape = EnumValue<typeof DashedOutlineShape>;

/**
 * The order is no ranking, as `staging` comes after `prod`. Compare with the named values rather
 * than by position.
 */
export const PlatformEnvironment = enumeration('PlatformEnvironment', [
  'dev',
  'qa',
  'prod',
  'staging',
] as const);
export type PlatformEnvironment = EnumValue<typeof PlatformEnvironment>;

/**
 * `none` is a value with a name like the others and therefore truthy, so it has to be compared
 * with explicitly; a plain truthiness test would accept it.
 */
export const WalletRegistrationState = enumeration('WalletRegistrationState', [
  'none',
  'invalid',
  'isRegistered',
  'inProgress',
] as const);
export type WalletRegistrationState = EnumValue<typeof WalletRegistrationState>;

export const KeyActivationState = enumeration('KeyActivationState', [
  'none',
  'inProgress',
  'success',
  'failure',
] as const);
export type KeyActivationState = EnumValue<typeof KeyActivationState>;

/**
 * Neither name stands for a sync that has finished or never began, so a holder that must express
 * this needs something besides these values, such as null.
 */
export const KeySyncState = enumeration('KeySyncState', ['inProgress', 'failure'] as const);
export type KeySyncState = EnumValue<typeof KeySyncState>;

export const RequestSendState = enumeration('RequestSendState', ['sent', 'failed'] as const);
export type RequestSendState = EnumValue<typeof RequestSendState>;

export const ReservationListMode = enumeration('ReservationListMode', ['standard', 'byType'] as const);
export type ReservationListMode = EnumValue<typeof ReservationListMode>;

export const TextTone = enumeration('TextTone', ['light', 'normal'] as const);
export type TextTone = EnumValue<typeof TextTone>;

export const ReservationEntityFilter = enumeration('ReservationEntityFilter', ['all', 'favorites'] as const);
export type ReservationEntityFilter = EnumValue<typeof ReservationEntityFilter>;

export const ResourceListTab = enumeration('ResourceListTab', ['list', 'map'] as const);
export type ResourceListTab = EnumValue<typeof ResourceListTab>;

/**
 * The second name is `update`, where the form and edit modes say `edit`, so converting between
 * them takes an explicit mapping and cannot go by name.
 */
export const ReservationChange = enumeration('ReservationChange', ['create', 'update'] as const);
export type ReservationChange = EnumValue<typeof ReservationChange>;

export const PickerMode = enumeration('PickerMode', ['date', 'time'] as const);
export type PickerMode = EnumValue<typeof PickerMode>;

export const ResultAction = enumeration('ResultAction', ['back', 'retry'] as const);
export type ResultAction = EnumValue<typeof ResultAction>;

export const ResultNavigation = enumeration('ResultNavigation', ['back', 'home'] as const);
export type ResultNavigation = EnumValue<typeof ResultNavigation>;

export const EditMode = enumeration('EditMode', ['create', 'edit'] as const);
export type EditMode = EnumValue<typeof EditMode>;

/**
 * Three of the four names mean something other than `available`. A test for not `occupied` would
 * let `unknown` and `unavailable` through as well.
 */
export const SlotAvailability = enumeration('SlotAvailability', [
  'available',
  'unknown',
  'occupied',
  'unavailable',
] as const);
export type SlotAvailability = EnumValue<typeof SlotAvailability>;

export const SuggestionKind = enumeration('SuggestionKind', ['earlier', 'later', 'otherEntity'] as const);
export type SuggestionKind = EnumValue<typeof SuggestionKind>;

export const FeedItemKind = enumeration('FeedItemKind', ['post'] as const);
export type FeedItemKind = EnumValue<typeof FeedItemKind>;
