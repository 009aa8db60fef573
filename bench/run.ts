// `npm run bench`: the production bundle's size, then every *.bench.ts under bench/ and src/.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { bundleReport, formatReport, readBudget } from './bundle-size';

/**
 * Taken from this script's own folder, so the commands work from whatever directory it is started
 * in.
 */
const root = path.resolve(import.meta.dirname, '..');
execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
console.log(
  formatReport(bundleReport(path.join(root, 'dist')), readBudget(path.join(root, 'bench', 'budget.json'))),
);
// Needs the dist folder built above. A failing command throws here, which ends the run before
// later steps.
execSync('npx tsx bench/startup.ts', { cwd: root, stdio: 'inherit' });

/**
 * Checks that the folder exists first, because readdirSync throws on a missing one.
 */
const hasBenches = (dir: string): boolean =>
  fs.existsSync(dir) &&
  fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).some((f) => f.endsWith('.bench.ts'));
if (hasBenches(path.join(root, 'bench')) || hasBenches(path.join(root, 'src'))) {
  execSync('npx vitest bench --run', { cwd: root, stdio: 'inherit' });
}
