import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { appConfigurationSerializers } from './serializers';

const registry = () => appConfigurationSerializers;

/** Colour texts (ARGB in hexadecimal); they are interpreted only when the platform theme is built. */
export class ApplicationTheme extends model(
  'ApplicationTheme',
  {
    primary: f.text(),
    primaryForeground: f.text(),
    secondary: f.text(),
    tertiary: f.text(),
    foreground: f.text(),
    foregroundLight: f.text(),
    chrome: f.text(),
    chromeLight: f.text(),
    chromeLighter: f.text(),
    chromeDark: f.text(),
    positive: f.text(),
    error: f.text(),
    warning: f.text(),
    guide: f.text(),
    black: f.text(),
    white: f.text(),
    background: f.text(),
    link: f.text(),
    occupancyVacant: f.text(),
    occupancyOccupied: f.text(),
    occupancyPotentiallyVacant: f.text(),
    bookMarker: f.text(),
    bookMarkerForeground: f.text(),
    partiallyRestrictedBookMarker: f.text(),
    partiallyRestrictedBookMarkerForeground: f.text(),
    alreadyBookedMarker: f.text(),
    alreadyBookedMarkerForeground: f.text(),
    notBookableMarker: f.text(),
    notBookableMarkerForeground: f.text(),
    myBookingMarker: f.text(),
    myBookingMarkerForeground: f.text(),
    colorCycle: f.list(t.text),
  },
  { registry },
) {}
export const ApplicationThemeBuilder = builderOf(ApplicationTheme);
export type ApplicationThemeBuilder = BuilderFor<ApplicationTheme>;

/** The 31 colour fields of a theme, in declaration order. */
export type ThemeColorName = Exclude<
  keyof ApplicationThemeBuilder & keyof ApplicationTheme,
  'colorCycle' | 'toJson' | 'toBuilder' | 'rebuild' | 'equals' | 'hashCode' | 'toString'
>;

/** The colour of each field when the theme does not set it. */
export const defaultThemeColors: Readonly<Record<ThemeColorName, string>> = Object.freeze({
  primary: 'FF017ACD',
  primaryForeground: 'FFFCFDFF',
  secondary: 'FF0D47A1',
  tertiary: 'FF1698F6',
  foreground: 'FF585858',
  foregroundLight: 'FF797676',
  chrome: 'FFCCCCCC',
  chromeLight: 'FFE1E1E1',
  chromeLighter: 'FFF2F2F4',
  chromeDark: 'FF333333',
  positive: 'FF26A626',
  error: 'FFBA2F00',
  warning: 'FFFD9726',
  guide: 'FF80CDD8',
  black: 'FF000000',
  white: 'FFFFFFFF',
  background: 'FFEEEEEE',
  link: 'FF3965FF',
  occupancyVacant: 'FF1BB8B4',
  occupancyOccupied: 'FFF59D98',
  occupancyPotentiallyVacant: 'FFFECE52',
  bookMarker: 'FF017ACD',
  bookMarkerForeground: 'FFFCFDFF',
  partiallyRestrictedBookMarker: 'FF1698F6',
  partiallyRestrictedBookMarkerForeground: 'FFFCFDFF',
  alreadyBookedMarker: 'FF333333',
  alreadyBookedMarkerForeground: 'FFFFFFFF',
  notBookableMarker: 'FFFFFFFF',
  notBookableMarkerForeground: 'FF000000',
  myBookingMarker: 'FF114875',
  myBookingMarkerForeground: 'FFFFFFFF',
});

export const defaultColorCycle: readonly string[] = Object.freeze([
  'FFD7B2DC',
  'FFC2B3DD',
  'FFB7BFDF',
  'FFB6DCFB',
  'FFA4E3FF',
  'FFA5E0E7',
  'FFC1DDC3',
  'FFD8E5C5',
  'FFE6EBBF',
  'FFFBF4BE',
  'FFF3E3B4',
  'FFF9D5A7',
  'FFF6CFC3',
  'FFF8BDD1',
  'FFE9D7E0',
  'FFD4CEE2',
  'FFD1DBED',
  'FFCFE9FF',
  'FFCBEAF8',
  'FFC6EDF0',
  'FFD6E4D8',
  'FFE5ECDD',
  'FFF3F5D9',
  'FFFAF6D8',
  'FFFAECC6',
  'FFF8DEC6',
  'FFF9E4E5',
  'FFEDD9E1',
]);

export class ApplicationThemeResources extends model(
  'ApplicationThemeResources',
  { logo: f.text() },
  { registry },
) {}
export const ApplicationThemeResourcesBuilder = builderOf(ApplicationThemeResources);
export type ApplicationThemeResourcesBuilder = BuilderFor<ApplicationThemeResources>;

const HEX = /^[0-9A-Fa-f]+$/;

/**
 * The ARGB value of a colour text: base-16 digits only, the last eight digits of a longer text.
 * A text that is not hex gives `fallback`: a theme that failed to build would leave the platform on
 * its loading page.
 */
export function parseThemeColor(text: string | null, fallback: string): number {
  const chosen = text !== null && HEX.test(text) ? text : fallback;
  return Number.parseInt(chosen.length > 8 ? chosen.substring(chosen.length - 8) : chosen, 16) >>> 0;
}

export interface ThemeColors {
  readonly colors: Readonly<Record<ThemeColorName, number>>;
  readonly colorCycle: readonly number[];
}

/** The 31 ARGB colours and the colour cycle of a theme, defaults filled in. */
export function resolveThemeColors(theme: ApplicationTheme | null): ThemeColors {
  const colors = {} as Record<ThemeColorName, number>;
  for (const name of Object.keys(defaultThemeColors) as ThemeColorName[]) {
    colors[name] = parseThemeColor(theme?.[name] ?? null, defaultThemeColors[name]);
  }
  const cycle = theme !== null && theme.colorCycle.length > 0 ? theme.colorCycle : defaultColorCycle;
  return {
    colors: Object.freeze(colors),
    colorCycle: Object.freeze(
      cycle.map((text, i) => parseThemeColor(text, defaultColorCycle[i % 28] ?? 'FF000000')),
    ),
  };
}
