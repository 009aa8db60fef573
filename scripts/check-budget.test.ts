/*
 * Writes three small fake builds into temporary folders, each a Vite manifest with the files it
 * names, and checks what the bundle report makes of them. The first build also goes through the
 * budget comparison; the other two only test which files count for the first page and which for a
 * lazy chunk. The files are written while the tests are being collected, before any test runs, and
 * `afterAll` removes each folder at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { budgetProblems, bundleReport, firstPageBytes, largestLazyChunk } from '../bench/bundle-size';

// A build of one page: main.js imports vendor.js statically and page.js lazily; page.js shares
// vendor.js, which must not count against it a second time.
const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
/**
 * Parent folders are made on the way, so a build can be written in any order; `recursive` also
 * makes an existing folder no error.
 */
const writerIn = (dir: string) => (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), text);
};
const write = writerIn(dist);
// Random text barely compresses, so its gzip size stays close to its length.
const noise = (bytes: number) =>
  Buffer.from(Array.from({ length: bytes }, () => Math.floor(Math.random() * 256)))
    .toString('base64')
    .slice(0, bytes);
write('assets/main.js', noise(4000));
write('assets/main.css', "@font-face{src:url(/assets/icons.woff2) format('woff2')}");
// Repeated letters would gzip to a few bytes, so the 700 expected below can only be the font's
// plain size. The manifest does not list this file; the style sheet's `url()` is what refers to
// it.
write('assets/icons.woff2', 'x'.repeat(700));
write('assets/vendor.js', noise(3000));
write('assets/page.js', noise(2000));
write('assets/test-only.js', noise(50_000));
write('index.html', `<!doctype html><style>${noise(3000)}</style>`);
// Two keys name vendor.js, yet it must appear once in the first page. The probe page is marked
// `isEntry` just like index.html, so that mark alone does not tell the app's page from a test
// page.
write(
  '.vite/manifest.json',
  JSON.stringify({
    'index.html': {
      file: 'assets/main.js',
      isEntry: true,
      imports: ['_vendor.js'],
      dynamicImports: ['src/page.tsx'],
      css: ['assets/main.css'],
    },
    _vendor: { file: 'assets/vendor.js' },
    '_vendor.js': { file: 'assets/vendor.js' },
    'src/page.tsx': {
      file: 'assets/page.js',
      src: 'src/page.tsx',
      isDynamicEntry: true,
      imports: ['_vendor.js'],
    },
    'e2e/pages/probe.html': { file: 'assets/test-only.js', isEntry: true },
  }),
);
afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('the bundle budget check', () => {
  // Read once while collecting, so every file of this build has to be written above this point.
  const report = bundleReport(dist);

  it('counts the page, its static imports and style, and what a lazy chunk adds on top', () => {
    expect(report.firstPage.map((r) => r.file).sort()).toEqual([
      'assets/main.css',
      'assets/main.js',
      'assets/vendor.js',
    ]);
    expect(report.lazy).toEqual([
      { chunk: 'src/page.tsx', rows: [expect.objectContaining({ file: 'assets/page.js' })] },
    ]);
    expect(report.fonts).toEqual([{ file: 'assets/icons.woff2', bytes: 700 }]);
  });

  it('passes within the budget and names each limit that is passed', () => {
    // The noise differs on each run, so the limits are taken from the measured report instead of
    // fixed numbers.
    const first = firstPageBytes(report);
    const lazy = largestLazyChunk(report)!.gzipBytes;
    // The browser tests' own page (50 kB) is no part of it.
    expect(first).toBeGreaterThan(5000);
    // Base64 text gzips to roughly three quarters of its length, so the 7000 characters of main.js
    // and vendor.js come to a little over 5000 bytes. The test page's 50,000 would push the sum
    // far past this bound.
    expect(first).toBeLessThan(10_000);
    const html = report.indexHtmlGzipBytes;
    // What the page carries inline counts on its own, not in the first page's script and style.
    expect(html).toBeGreaterThan(2000);
    expect(html).toBeLessThan(3100);
    // A size equal to its limit still passes.
    expect(
      budgetProblems(report, {
        firstPageGzipBytes: first,
        largestLazyChunkGzipBytes: lazy,
        indexHtmlGzipBytes: html,
      }),
    ).toEqual([]);
    // One byte less on each limit must give one message each, in this order: first page, lazy
    // chunk, index.html.
    expect(
      budgetProblems(report, {
        firstPageGzipBytes: first - 1,
        largestLazyChunkGzipBytes: lazy - 1,
        indexHtmlGzipBytes: html - 1,
      }),
    ).toEqual([
      expect.stringMatching(/^The first page loads .* kB .*over its budget/),
      expect.stringMatching(/^The lazy chunk src\/page\.tsx adds .* over the budget/),
      expect.stringMatching(/^index\.html is .* kB gzipped, over its budget/),
    ]);
  });
});

describe('chunks opened inside the platform half', () => {
  // main.js loads the platform half lazily; the half loads a module that shares its host, and a
  // page the app half can also open on its own.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-platform-'));
  const put = (file: string, bytes: number) => {
    fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dir, file), noise(bytes));
  };
  put('assets/main.js', 1000);
  put('assets/runner.js', 1000);
  // The sizes play no part in this block, which compares file names only.
  put('assets/host.js', 8000);
  put('assets/module.js', 500);
  put('assets/shared-page.js', 500);
  // Works without `recursive` because the temporary folder exists already and this runs once.
  fs.mkdirSync(path.join(dir, '.vite'));
  // page.tsx is listed under the dynamic imports of both the entry and the runner, module.tsx
  // under the runner's alone. That difference decides whether host.js counts for them.
  fs.writeFileSync(
    path.join(dir, '.vite', 'manifest.json'),
    JSON.stringify({
      'index.html': {
        file: 'assets/main.js',
        isEntry: true,
        dynamicImports: ['src/platform/app_module/veyra-app-module-runner.tsx', 'src/platform/page.tsx'],
      },
      'src/platform/app_module/veyra-app-module-runner.tsx': {
        file: 'assets/runner.js',
        src: 'src/platform/app_module/veyra-app-module-runner.tsx',
        isDynamicEntry: true,
        imports: ['_host.js'],
        dynamicImports: ['src/platform/module.tsx', 'src/platform/page.tsx'],
      },
      '_host.js': { file: 'assets/host.js' },
      'src/platform/module.tsx': {
        file: 'assets/module.js',
        src: 'src/platform/module.tsx',
        isDynamicEntry: true,
        imports: ['_host.js'],
      },
      'src/platform/page.tsx': {
        file: 'assets/shared-page.js',
        src: 'src/platform/page.tsx',
        isDynamicEntry: true,
        imports: ['_host.js'],
      },
    }),
  );
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('count a module beyond the half it opens in, but a page the app half opens too with the host', () => {
    const files = (chunk: string) =>
      bundleReport(dir)
        .lazy.find((c) => c.chunk === chunk)!
        .rows.map((r) => r.file)
        .sort();
    expect(files('src/platform/app_module/veyra-app-module-runner.tsx')).toEqual([
      'assets/host.js',
      'assets/runner.js',
    ]);
    // The module can only be opened once the runner is there, and the runner has brought host.js
    // with it.
    expect(files('src/platform/module.tsx')).toEqual(['assets/module.js']);
    // The entry can open this page before the runner has loaded, so host.js is part of its cost.
    expect(files('src/platform/page.tsx')).toEqual(['assets/host.js', 'assets/shared-page.js']);
  });
});

describe('the chunks of the first render', () => {
  // main.js loads React's DOM library (dom.js) lazily, and index.html asks for it beside the entry;
  // a lazy page that also imports it adds only itself.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-first-render-'));
  const put = writerIn(dir);
  put('assets/main.js', noise(1000));
  put('assets/dom.js', noise(6000));
  put('assets/page.js', noise(500));
  // Only the `data-preload-view` file is expected to join the first page; start-choice.js is
  // neither written nor in the manifest, and the report must not fail over it.
  put('index.html', '<script src="/assets/start-choice.js" data-preload-view="/assets/dom.js"></script>');
  put(
    '.vite/manifest.json',
    JSON.stringify({
      'index.html': { file: 'assets/main.js', isEntry: true, dynamicImports: ['_dom.js', 'src/page.tsx'] },
      '_dom.js': { file: 'assets/dom.js' },
      'src/page.tsx': {
        file: 'assets/page.js',
        src: 'src/page.tsx',
        isDynamicEntry: true,
        imports: ['_dom.js'],
      },
    }),
  );
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('count in the first page, not in a lazy chunk that shares them', () => {
    const report = bundleReport(dir);
    // By the manifest alone dom.js is a dynamic import; the attribute in index.html is what moves
    // it here.
    expect(report.firstPage.map((r) => r.file).sort()).toEqual(['assets/dom.js', 'assets/main.js']);
    expect(report.lazy).toEqual([
      { chunk: 'src/page.tsx', rows: [expect.objectContaining({ file: 'assets/page.js' })] },
    ]);
  });

  it('fail the report when index.html names a file the build lacks', () => {
    // Overwrites the index.html that the test above reads, so this test has to stay after it. Both
    // call `bundleReport` inside the test so that each sees the page as it is then.
    put('index.html', '<script data-preload-view="/assets/gone.js"></script>');
    expect(() => bundleReport(dir)).toThrow(/gone\.js/);
  });
});
