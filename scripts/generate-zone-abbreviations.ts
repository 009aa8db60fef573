// Writes src/platform/core/time/zone-abbreviations.ts, the lettered abbreviations of the
// time-zone database's zones under their current rules, from the system's compiled zone files (the
// rule line that ends each of them). Browsers name most zones outside North America "GMT+1" and
// the like, so the app carries these itself. Also writes zone-renames.ts beside it: the zones the
// runtime still lists under a name the database has since changed ("Asia/Calcutta" for
// "Asia/Kolkata"). Run with `npx tsx scripts/generate-zone-abbreviations.ts` after a new release
// of the zone database.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const zoneInfo = process.env.ZONEINFO ?? '/usr/share/zoneinfo';
const target = join(root, 'src', 'platform', 'core', 'time', 'zone-abbreviations.ts');
const renamesTarget = join(root, 'src', 'platform', 'core', 'time', 'zone-renames.ts');

/** The standard and daylight names and offsets (minutes east of UTC) of a rule line ("CET-1CEST,M3.5.0,M10.5.0/3"). */
export function parseRule(rule: string): { name: string; offset: number }[] {
  let at = 0;
  const name = (): string | null => {
    if (rule[at] === '<') {
      const end = rule.indexOf('>', at);
      const text = rule.slice(at + 1, end);
      at = end + 1;
      return text;
    }
    const match = /^[A-Za-z]{3,}/.exec(rule.slice(at));
    if (match === null) return null;
    at += match[0].length;
    return match[0];
  };
  // The rule's offsets are west of UTC: "-1" is an hour east.
  const offset = (): number | null => {
    const match = /^([+-]?)(\d{1,3})(?::(\d{2}))?(?::(\d{2}))?/.exec(rule.slice(at));
    if (match === null) return null;
    at += match[0].length;
    const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
    return match[1] === '-' ? minutes : -minutes;
  };
  const standard = name();
  const standardOffset = offset();
  if (standard === null || standardOffset === null) throw new Error(`Unreadable rule: ${rule}`);
  const names = [{ name: standard, offset: standardOffset }];
  const daylight = at < rule.length && rule[at] !== ',' ? name() : null;
  if (daylight !== null) names.push({ name: daylight, offset: offset() ?? standardOffset + 60 });
  return names;
}

/** The rule line that ends a compiled zone file of version 2 or later; null for any other file. */
function ruleOf(file: string): string | null {
  const data = readFileSync(file);
  if (data.length < 5 || data.toString('latin1', 0, 4) !== 'TZif' || data[4] === 0) return null;
  const text = data.toString('latin1', data.lastIndexOf(10, data.length - 2) + 1, data.length - 1);
  return text === '' ? null : text;
}

function zoneFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return entry === 'posix' || entry === 'right' ? [] : zoneFiles(path);
    // The machine's own zone and the default rules are no zones of their own.
    return entry === 'localtime' || entry === 'posixrules' ? [] : [path];
  });
}

/** The zone names of the database's table of zones by country, the names it lists them under now. */
function presentZoneNames(): string[] {
  return readFileSync(join(zoneInfo, 'zone.tab'), 'utf8')
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => line.split('\t')[2]!);
}

/**
 * Pairs of the runtime's name and the present name of each zone they differ for. The runtime
 * names zones by their first identifiers, which are never changed, so browsers name them alike.
 */
export function renamedZones(present: readonly string[]): [string, string][] {
  const runtimeName = (zone: string) =>
    new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
  return present
    .map((zone): [string, string] => [runtimeName(zone), zone])
    .filter(([former, zone]) => former !== zone)
    .sort(([a], [b]) => a.localeCompare(b));
}

async function write(file: string, source: string): Promise<void> {
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(source, { ...options, filepath: file }));
}

async function main(): Promise<void> {
  const groups = new Map<string, string[]>();
  for (const file of zoneFiles(zoneInfo)) {
    const rule = ruleOf(file);
    if (rule === null) continue;
    const lettered = parseRule(rule).filter((n) => /[A-Za-z]/.test(n.name));
    if (lettered.length === 0) continue;
    const key = lettered.map((n) => `${n.offset} ${n.name}`).join(' ');
    groups.set(key, [...(groups.get(key) ?? []), relative(zoneInfo, file)]);
  }
  const version = /^# version (\S+)/m.exec(readFileSync(join(zoneInfo, 'tzdata.zi'), 'utf8'))?.[1];
  const rows = [...groups]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, names]) => `  ['${key}', '${names.sort().join(' ')}'],`);
  const source = `// Generated by scripts/generate-zone-abbreviations.ts from release ${version ?? 'unknown'} of the
// time-zone database; do not edit.

/**
 * Each row: offsets (minutes east of UTC) each followed by the lettered abbreviation the zone
 * goes by at that offset, then the zones so named. A zone whose abbreviations are all numeric is
 * not listed.
 */
export const zoneAbbreviationRows: readonly (readonly [string, string])[] = [
${rows.join('\n')}
];
`;
  await write(target, source);
  console.log(`${target}: ${[...groups.values()].flat().length} zones in ${groups.size} rows`);

  const renames = renamedZones(presentZoneNames());
  await write(
    renamesTarget,
    `// Generated by scripts/generate-zone-abbreviations.ts from release ${version ?? 'unknown'} of the
// time-zone database; do not edit.

/** Each row: a zone's name as the runtime lists it, then its present name in the database. */
export const zoneRenameRows: readonly (readonly [string, string])[] = [
${renames.map(([former, zone]) => `  ['${former}', '${zone}'],`).join('\n')}
];
`,
  );
  console.log(`${renamesTarget}: ${renames.length} zones`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
