import fs from 'node:fs';
import path from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import subsetFont from 'subset-font';
import { createServer, type Plugin } from 'vite';

/**
 * The lazy chunks the start-up, the landing checks and the welcome page's sign-in fetch one after
 * another: preloaded beside the entry, they come in one round trip instead of a chain of them.
 */
const START_UP_CHUNKS = [
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'src/component_library/l10n/kiv-start-texts-en.ts',
  // The device, identity and secure-storage channels' web sides.
  'src/native/common/start-up-web.ts',
  // Telemetry, which the start-up looks up first, the flags the landing checks read and the
  // analytics route table.
  'src/app/di/start-up-modules.ts',
  // The HTTP library, which the landing's version check waits for.
  'node_modules/axios/index.js',
];

/**
 * What a start that shows the splash (a stored session, another language) loads before its first
 * frame: the full English table, which a signed-out English start fetches only once "Login now"
 * works, and the employee record's store and repository.
 */
const SPLASH_CHUNKS = [
  'src/component_library/l10n/tables/kiv-texts-en.ts',
  'src/component_library/l10n/kiv-argument-keys.ts',
  // The stored employee record and its repository, which a stored session's landing checks read.
  'src/app/di/employee-local-store.ts',
  'src/app/di/employee-repository.ts',
];

/**
 * React's DOM library, which only the root view's first render needs: asked for once the page is
 * drawn, so that the entry, smaller without it, has the link first and runs the start-up meanwhile.
 */
const VIEW_CHUNKS = ['node_modules/react-dom/client.js'];

/** Where index.html takes the welcome page's markup. */
export const PRERENDER_PLACEHOLDER = '<!--prerendered-welcome-->';

const RENDER_MODULE = '/src/app/ui/features/welcome/render-welcome.tsx';
const CHOICE_SCRIPT = 'src/app/start-choice.js';
/** The font files the welcome page draws with: its button's label and the app's name. */
const WELCOME_FONTS = [
  /\/inter-latin-400-normal-[\w-]+\.woff2$/,
  /\/dm-serif-display-latin-400-normal-[\w-]+\.woff2$/,
];

/** The characters the markup shows: its text, its tags and entities left out. */
export function shownCharacters(markup: string): string {
  const entities: Record<string, string> = {
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
  };
  const text = markup
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[\da-f]+|#\d+|\w+);/gi, (whole, name: string) =>
      name.startsWith('#x') || name.startsWith('#X')
        ? String.fromCodePoint(parseInt(name.slice(2), 16))
        : name.startsWith('#')
          ? String.fromCodePoint(Number(name.slice(1)))
          : (entities[name] ?? whole),
    );
  return [...new Set([...text].filter((c) => c.trim() !== '' || c === ' '))].sort().join('');
}

/**
 * A font face of the page's style sheet narrowed to the characters given, added after it: for
 * those characters the browser takes the later, small face; any other character fetches the full
 * one, which keeps its own rule, so later pages look the same.
 */
export function narrowedFace(css: string, fontFile: string, subsetFile: string, characters: string): string {
  const rule = css.match(/@font-face\{[^}]*\}/g)?.find((r) => r.includes(`/${fontFile}`));
  if (!rule) throw new Error(`No font face of the page's style uses ${fontFile}`);
  const range = [...characters].map((c) => `U+${c.codePointAt(0)!.toString(16)}`).join(',');
  return rule
    .replace(/src:[^;}]*/, `src:url(/${subsetFile})format("woff2")`)
    .replace(/\}$/, `;unicode-range:${range}}`);
}

/** Text as an attribute value between double quotes holds it. */
function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The welcome page's markup, rendered by React's server renderer from the app's own modules. */
async function renderWelcome(root: string): Promise<string> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(RENDER_MODULE)) as {
      renderWelcomeHtml: () => Promise<string>;
    };
    return await module.renderWelcomeHtml();
  } finally {
    await server.close();
  }
}

/** The start-up's lazy chunks and what they import beyond the entry, as addresses. */
function startUpChunks(bundle: OutputBundle): { startUp: string[]; splash: string[]; view: string[] } {
  const chunks = Object.values(bundle).filter((f): f is OutputChunk => f.type === 'chunk');
  const entry = new Set<string>();
  const addEntry = (file: string) => {
    if (entry.has(file)) return;
    entry.add(file);
    for (const next of chunks.find((c) => c.fileName === file)?.imports ?? []) addEntry(next);
  };
  for (const chunk of chunks)
    if (chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html')) addEntry(chunk.fileName);
  const taken = new Set<string>();
  const collect = (sources: readonly string[]): string[] => {
    const files: string[] = [];
    const add = (file: string) => {
      if (entry.has(file) || taken.has(file)) return;
      taken.add(file);
      files.push(file);
      for (const next of chunks.find((c) => c.fileName === file)?.imports ?? []) add(next);
    };
    for (const source of sources) {
      // A module that lazy chunks also import statically lands in a shared chunk, not one of its own.
      const chunk =
        chunks.find((c) => c.isDynamicEntry && c.facadeModuleId?.endsWith(source)) ??
        chunks.find((c) => Object.keys(c.modules).some((id) => id.endsWith(source)));
      if (!chunk) throw new Error(`No lazy chunk of ${source} to preload: update the preload lists`);
      add(chunk.fileName);
    }
    return files.map((file) => `/${file}`);
  };
  const startUp = collect(START_UP_CHUNKS);
  const view = collect(VIEW_CHUNKS);
  return { startUp, view, splash: collect(SPLASH_CHUNKS) };
}

/**
 * index.html as the first round trip should carry it: the welcome page drawn into it, the entry's
 * style sheet inline, the welcome page's fonts preloaded and the splash-or-welcome choice as a
 * script file of its own (the page's policy allows no inline script), which also starts the entry
 * and the start-up's chunks once the page is drawn.
 */
export function prerenderWelcomePlugin(
  options: {
    /** Same-origin addresses the start-up fetches first, preloaded beside the entry. */
    readonly startFetches?: readonly string[];
    /** A same-origin GET the start-up sends first and that needs headers; sent beside the entry. */
    readonly startRequest?: { readonly url: string; readonly headers: Readonly<Record<string, string>> };
    /** The sign-in window's return page: at `path`, the page runs the entry `module` instead of the app. */
    readonly signInReturn?: { readonly path: string; readonly module: string };
  } = {},
): Plugin {
  let root = '';
  return {
    name: 'quillon-prerender-welcome',
    apply: 'build',
    enforce: 'post',
    configResolved: (config) => {
      root = config.root;
    },
    async generateBundle(_options, bundle) {
      const page = Object.values(bundle).find((f) => f.type === 'asset' && f.fileName === 'index.html');
      if (!page || page.type !== 'asset') return;
      let html = String(page.source);
      if (!html.includes(PRERENDER_PLACEHOLDER)) throw new Error(`index.html lacks ${PRERENDER_PLACEHOLDER}`);
      // The server renderer adds a preload for the high-priority picture; the head has it already.
      const markup = (await renderWelcome(root)).replace(/<link rel="preload" as="image"[^>]*>/g, '');
      html = html.replace(PRERENDER_PLACEHOLDER, () => markup);

      const choice = this.emitFile({
        type: 'asset',
        name: 'start-choice.js',
        source: fs.readFileSync(path.join(root, CHOICE_SCRIPT), 'utf8'),
      });
      // The choice script asks for the entry and the start-up's chunks behind what the first paint
      // needs, and runs the entry once the welcome page is on screen.
      const entryTag = /<script type="module" crossorigin src="(\/assets\/[^"]+\.js)"><\/script>\s*/.exec(
        html,
      );
      if (!entryTag) throw new Error('index.html lacks its entry script');
      html = html.replace(entryTag[0], '');
      const preloads = startUpChunks(bundle);
      const returnPage = options.signInReturn;
      let returnTag = '';
      if (returnPage) {
        const file = path.join(root, returnPage.module);
        const entry = Object.values(bundle).find(
          (f) => f.type === 'chunk' && f.isEntry && f.facadeModuleId === file,
        );
        if (!entry) throw new Error(`${returnPage.module} is no entry of the build`);
        returnTag = ` data-return-path="${attributeText(returnPage.path)}" data-return="/${entry.fileName}"`;
      }
      const choiceTag =
        `<script src="/${this.getFileName(choice)}" data-entry="${entryTag[1]}" ` +
        `data-preload="${preloads.startUp.join(' ')}" ` +
        `data-preload-splash="${preloads.splash.join(' ')}" ` +
        `data-preload-view="${preloads.view.join(' ')}" ` +
        `data-fetch="${(options.startFetches ?? []).join(' ')}"` +
        returnTag +
        (options.startRequest
          ? ` data-request="${attributeText(options.startRequest.url)}" ` +
            `data-request-headers="${attributeText(JSON.stringify(options.startRequest.headers))}"`
          : '') +
        '></script>';

      // The entry's style sheet is small: inline, it costs no round trip before the first paint.
      html = html.replace(
        /<link rel="stylesheet"[^>]*href="\/(assets\/[^"]+\.css)"[^>]*>/g,
        (tag, file: string) => {
          const sheet = bundle[file];
          return sheet?.type === 'asset' ? `<style>${String(sheet.source)}</style>` : tag;
        },
      );
      // The welcome page draws a few dozen characters: its fonts come as faces of just those.
      const characters = shownCharacters(markup);
      const narrowed: string[] = [];
      const fonts: string[] = [];
      const fullFiles = Object.keys(bundle).filter((f) => WELCOME_FONTS.some((font) => font.test(`/${f}`)));
      for (const file of fullFiles) {
        const full = bundle[file];
        if (full?.type !== 'asset') continue;
        const subset = this.emitFile({
          type: 'asset',
          name: path.basename(file).replace(/-[\w-]{8}\.woff2$/, '-welcome.woff2'),
          source: await subsetFont(Buffer.from(full.source), characters, { targetFormat: 'woff2' }),
        });
        const subsetFile = this.getFileName(subset);
        narrowed.push(narrowedFace(html, file, subsetFile, characters));
        fonts.push(`<link rel="preload" as="font" type="font/woff2" href="/${subsetFile}" crossorigin>`);
      }
      // After the full faces: of faces alike, the browser tries the last one defined first.
      const lastFace = Math.max(...fullFiles.map((file) => html.indexOf(`/${file}`)));
      const styleEnd = html.indexOf('</style>', lastFace);
      if (styleEnd < 0) throw new Error("The welcome page's fonts are not in its inline style");
      html = `${html.slice(0, styleEnd)}${narrowed.join('')}${html.slice(styleEnd)}`;
      // On a link of few connections the order of the tags is the order of the fetches: the choice
      // script blocks the first paint, the picture and fonts draw it, the chunks only follow them.
      // The entry follows the fonts from here rather than from the choice script, so it does not
      // wait for that script's own round trip.
      const entryPreload = `<link rel="modulepreload" href="${entryTag[1]}" crossorigin>`;
      html = html
        .replace('<title>', () => `${choiceTag}<title>`)
        .replace('</head>', () => `${fonts.join('')}${entryPreload}</head>`);
      page.source = html;
    },
  };
}
