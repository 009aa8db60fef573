/**
 * Screenshots of the app's screens, to show that a change of the views' code leaves the screen as it was.
 *
 *   npx tsx scripts/screenshots/run.ts take <folder> [--no-build] [playwright's options, e.g. --grep finder]
 *                                                               builds the test build, then photographs
 *                                                               every screen of screens.ts at both sizes
 *                                                               and in both languages
 *   npx tsx scripts/screenshots/run.ts compare <before> <after> [<diff folder>]
 *                                                               counts the differing pixels per picture and,
 *                                                               with a third folder, draws them in red there
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

/**
 * The commands below run from the repository's root, whatever folder the script is called from.
 */
const ROOT = path.resolve(import.meta.dirname, '..', '..');

/**
 * Waits for the command, which shares this terminal, and gives its exit code. The status is null
 * when the command could not start or was ended by a signal; that counts as a failure, 1.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  return spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env }).status ?? 1;
}

function take(folder: string, build: boolean, playwright: string[]): number {
  // A failed build ends the run here, so that pictures are not taken of an earlier build.
  if (build && run('npx', ['vite', 'build', '--mode', 'e2e']) !== 0) return 1;
  // Resolved against the caller's folder before Playwright starts in the root; passed on as a
  // relative path, it would be read against the root.
  const out = path.resolve(folder);
  return run('npx', ['playwright', 'test', '-c', 'scripts/screenshots/playwright.config.ts', ...playwright], {
    ...process.env,
    SHOTS_DIR: out,
  });
}

interface Difference {
  /**
   * The count of differing pixels: 0 for equal pictures, -1 when the sizes differ and nothing was
   * counted.
   */
  readonly pixels: number;
  /**
   * Left, top, right and bottom of the smallest box around the differences, counted from 0 with
   * both ends included: one differing pixel at 5,7 gives 5,7,5,7.
   */
  readonly box: readonly [number, number, number, number] | null;
  readonly sizes: string | null;
  /**
   * A PNG in base64, present only when a diff folder was asked for and some pixel differs.
   */
  readonly diff: string | null;
}

/**
 * Compares the two folders picture by picture, matched by file name, and uses a browser page to
 * decode the PNGs and draw the diffs. It resolves to the exit code: 0 when nothing differs,
 * otherwise 1.
 */
async function compare(before: string, after: string, diffFolder: string | undefined): Promise<number> {
  // The union of both folders, so a picture that exists on one side only is reported and counted
  // as differing.
  const names = new Set(
    [...fs.readdirSync(before), ...fs.readdirSync(after)].filter((n) => n.endsWith('.png')),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name = (f) => f');
  if (diffFolder) fs.mkdirSync(diffFolder, { recursive: true });
  let differing = 0;
  for (const name of [...names].sort()) {
    const a = path.join(before, name);
    const b = path.join(after, name);
    if (!fs.existsSync(a) || !fs.existsSync(b)) {
      console.log(`${name}\tonly ${fs.existsSync(a) ? 'before' : 'after'}`);
      differing++;
      continue;
    }
    // The function runs inside the page and cannot see this script's variables. The pictures
    // therefore go in as base64 arguments, and the diff comes back as base64 in the result.
    const result: Difference = await page.evaluate(
      async ([one, two, draw]) => {
        const decode = async (base64: string) => {
          const bitmap = await createImageBitmap(
            await (await fetch(`data:image/png;base64,${base64}`)).blob(),
          );
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        };
        const [x, y] = [await decode(one), await decode(two)];
        if (x.width !== y.width || x.height !== y.height) {
          return {
            pixels: -1,
            box: null,
            sizes: `${x.width}x${x.height} → ${y.width}x${y.height}`,
            diff: null,
          };
        }
        const out = new ImageData(x.width, x.height);
        let pixels = 0;
        // The box starts inside out, so the first differing pixel sets all four sides.
        let [left, top, right, bottom] = [x.width, x.height, -1, -1];
        for (let i = 0; i < x.data.length; i += 4) {
          const same =
            x.data[i] === y.data[i] &&
            x.data[i + 1] === y.data[i + 1] &&
            x.data[i + 2] === y.data[i + 2] &&
            x.data[i + 3] === y.data[i + 3];
          if (same) {
            // The picture faintly, so the differences stand out where they are.
            const grey = (x.data[i]! + x.data[i + 1]! + x.data[i + 2]!) / 3;
            // White whose opacity follows the brightness: a black pixel gets 40 and a white one 40
            // + 255 / 8, about 72.
            out.data.set([255, 255, 255, 40 + grey / 8], i);
            continue;
          }
          pixels++;
          out.data.set([255, 0, 0, 255], i);
          const p = i / 4;
          // The pixel's number becomes a column and a row: in a picture 390 wide, pixel 800 is at
          // column 20, row 2.
          const [px, py] = [p % x.width, Math.floor(p / x.width)];
          [left, top, right, bottom] = [
            Math.min(left, px),
            Math.min(top, py),
            Math.max(right, px),
            Math.max(bottom, py),
          ];
        }
        let diff: string | null = null;
        if (draw && pixels > 0) {
          const canvas = new OffscreenCanvas(x.width, x.height);
          canvas.getContext('2d')!.putImageData(out, 0, 0);
          const bytes = new Uint8Array(
            await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer(),
          );
          // `btoa` wants a string with one character per byte. Converting byte by byte avoids
          // passing a whole picture as arguments of one call, which can exceed the engine's limit.
          diff = btoa(Array.from(bytes, (c) => String.fromCharCode(c)).join(''));
        }
        return { pixels, box: pixels > 0 ? [left, top, right, bottom] : null, sizes: null, diff };
      },
      [fs.readFileSync(a).toString('base64'), fs.readFileSync(b).toString('base64'), !!diffFolder] as const,
    );
    if (result.sizes) console.log(`${name}\tsize ${result.sizes}`);
    else console.log(`${name}\t${result.pixels}${result.box ? `\tin ${result.box.join(',')}` : ''}`);
    // The -1 of a size mismatch counts as a difference too.
    if (result.pixels !== 0) differing++;
    if (diffFolder && result.diff)
      fs.writeFileSync(path.join(diffFolder, name), Buffer.from(result.diff, 'base64'));
  }
  await browser.close();
  console.log(`${names.size} pictures, ${differing} differ`);
  return differing === 0 ? 0 : 1;
}

const [command, ...args] = process.argv.slice(2);
if (command === 'take' && args[0]) {
  const rest = args.slice(1);
  // `--no-build` is recognised anywhere after the folder and taken out, as Playwright does not
  // know it; the other options go on to Playwright in their order.
  process.exitCode = take(
    args[0],
    !rest.includes('--no-build'),
    rest.filter((a) => a !== '--no-build'),
  );
} else if (command === 'compare' && args[0] && args[1])
  process.exitCode = await compare(args[0], args[1], args[2]);
else {
  console.error(
    'usage: run.ts take <folder> [--no-build] [playwright options] | compare <before> <after> [<diff folder>]',
  );
  // A code of its own for a wrong call, apart from the 1 that means a failure or a difference.
  process.exitCode = 2;
}
