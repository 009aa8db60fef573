/*
 * Checks that the project's import rules refuse and accept the right imports. The first half hands
 * short snippets to ESLint under made-up paths, without writing them to disk, and compares the
 * boundary messages that come back. From the package loops on, each test writes a small tree of
 * modules to a temporary folder, runs dependency-cruiser or a function of check-package-cycles
 * over it, compares the findings and removes the folder. The trees mix links that must be reported
 * with near misses that must not, so a check that is too strict fails as surely as one that is too
 * lax. The tests share only the ESLint instance and the cruiser configuration, and none depends on
 * another having run.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { cruise, type ICruiseOptions, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { appLayerProblems, cyclesUnder, pagesReachedByManifests, unusedFaces } from './check-package-cycles';

/**
 * Made without options, so it looks up the project's own configuration from the working directory;
 * the tests therefore judge the rules the real lint applies and have to run inside the project.
 */
const eslint = new ESLint();

/**
 * The path alone decides which layer the snippet belongs to; the file need not exist. Only
 * messages of the boundaries rules are kept. A parse error carries no rule id and is dropped with
 * the rest, so an empty list means that no boundary rule fired, not that the snippet is valid.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  // One text gives at most one result; if there is none, the fallback below turns that into an
  // empty list.
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId?.startsWith('boundaries/')).map((m) => m.message);
}

describe('architecture boundaries', () => {
  it('refuses an import of the app half from the platform half', async () => {
    const errors = await boundaryErrors(
      'src/platform/core/probe.ts',
      "import { configureInjection } from '../../app/di/configure-injection';\nexport const probe = configureInjection;\n",
    );
    // The list must hold exactly one message: a second boundary rule firing on the same import
    // would fail the test too. The matcher looks for part of the text, so the rest of the wording
    // may change.
    expect(errors).toEqual([expect.stringContaining('platform code must not import app_shell code')]);
  });

  it('lets the app half import its own code', async () => {
    const errors = await boundaryErrors(
      'src/app/probe.ts',
      "import { configureInjection } from './di/configure-injection';\nexport const probe = configureInjection;\n",
    );
    expect(errors).toEqual([]);
  });

  // Each row holds the importing path, the import line and a part of the expected message; the
  // test title shows the path only. The rows pin layer names to folders: interactive_map counts as
  // shared_view, and bookings as a feature.
  it.each([
    [
      'src/interactive_map/probe.ts',
      "import { OfficeCubit } from '../bookings';",
      'shared_view code must not import feature code',
    ],
    [
      'src/core/probe.ts',
      "import { KivAnalytics } from '../analytics/kiv-analytics';",
      'core code must not import analytics code',
    ],
    [
      'src/design_system/probe.ts',
      "import { KivLocalizations } from '../component_library/l10n/kiv-localizations';",
      'design_system code must not import component_library code',
    ],
  ])('refuses an import up the layers from %s', async (filePath, line, message) => {
    // Takes the imported name out of the row's line so that the probe can use it: the first row
    // yields OfficeCubit and the snippet ends in "export const probe = OfficeCubit;". The pattern
    // fits a single name in braces; for any other form the name would be undefined.
    const name = /import \{ (\w+) \}/.exec(line)?.[1];
    const errors = await boundaryErrors(filePath, `${line}\nexport const probe = ${name};\n`);
    expect(errors).toEqual([expect.stringContaining(message)]);
  });

  // The counterpart of the refusals above: bookings may use interactive_map, which in turn may use
  // component_library, while interactive_map importing bookings is refused.
  it('lets a feature use the floor map, and the floor map the layers below it, through their entry points', async () => {
    expect(
      await boundaryErrors(
        'src/bookings/probe.ts',
        "import { InteractiveMapRepo } from '../interactive_map';\nexport const probe = InteractiveMapRepo;\n",
      ),
    ).toEqual([]);
    // This import names a file inside component_library rather than the folder and is still
    // accepted.
    expect(
      await boundaryErrors(
        'src/interactive_map/probe.ts',
        "import { KivLocalizations } from '../component_library/l10n/kiv-localizations';\nexport const probe = KivLocalizations;\n",
      ),
    ).toEqual([]);
  });
});

describe('app layers', () => {
  // The rows mix plain imports, import(), re-exports and type-only exports, since an upward link
  // is refused in whatever form it is written. They also show that both di/ and start-up belong to
  // app_shell, which the layers tried here may not import.
  it.each([
    [
      'a core file takes the route table',
      'src/app/core/probe.ts',
      "import { AppRoutes } from '../ui/routes/app-routes';\nexport const probe = AppRoutes;",
      'app_core code must not import app_ui code',
    ],
    [
      'a domain file loads a repository lazily',
      'src/app/domain/probe.ts',
      "export const probe = () => import('../data/repository/news-repository');",
      'app_domain code must not import app_data code',
    ],
    [
      'a data file passes on a type of the notifications',
      'src/app/data/probe.ts',
      "export type { NotificationsCubit } from '../notifications/notifications-cubit';",
      'app_data code must not import app_notifications code',
    ],
    [
      'the notifications take the composition root',
      'src/app/notifications/probe.ts',
      "export { bookingsPackage } from '../di/bookings-package';",
      'app_notifications code must not import app_shell code',
    ],
    [
      'a page takes a registration chunk from the composition root',
      'src/app/ui/features/probe.ts',
      "import { bookingsPackage } from '../../di/bookings-package';\nexport const probe = bookingsPackage;",
      'app_ui code must not import app_shell code',
    ],
    [
      'a page loads a registration chunk lazily',
      'src/app/ui/routes/probe.ts',
      "export const probe = () => import('../../di/places-registration');",
      'app_ui code must not import app_shell code',
    ],
    [
      'a page takes the start-up',
      'src/app/ui/probe.ts',
      "export type { StartUpSteps } from '../start-up';",
      'app_ui code must not import app_shell code',
    ],
  ])('refuses it when %s', async (_case, filePath, code, message) => {
    expect(await boundaryErrors(filePath, `${code}\n`)).toEqual([expect.stringContaining(message)]);
  });

  it('lets a layer import its own files in every way, and the layers below it', async () => {
    // Files directly under src/app count as the shell, so this one may reach into ui and
    // notifications as well as di. Several forms of import share one snippet, and a single refused
    // line would make the list non-empty.
    const shell = [
      "import type { AppRoutes } from './ui/routes/app-routes';",
      "export { configureInjection } from './di/configure-injection';",
      "export const page = () => import('./ui/features/more/more-page');",
      "export const cubit = () => import('./notifications/notifications-cubit');",
      'export type Probe = typeof AppRoutes;',
    ];
    expect(await boundaryErrors('src/app/probe.ts', `${shell.join('\n')}\n`)).toEqual([]);
    // A data file may take from domain and core, below it, and may load its own files lazily.
    const data = [
      "export type { Post } from '../domain/model/post';",
      "export const repository = () => import('./repository/news-repository');",
      "export { ApiManagementApi } from '../core/network/api-management-api';",
    ];
    expect(await boundaryErrors('src/app/data/probe.ts', `${data.join('\n')}\n`)).toEqual([]);
    // The notifications lie below the pages: ui may re-export from them, whereas a data file
    // passing on one of their types is refused above.
    const ui = [
      "import type { AppFeaturePackages } from './routes/feature-packages-port';",
      "export const page = () => import('./features/more/more-page');",
      "export { NotificationsCubit } from '../notifications/notifications-cubit';",
      'export type Probe = AppFeaturePackages;',
    ];
    expect(await boundaryErrors('src/app/ui/probe.ts', `${ui.join('\n')}\n`)).toEqual([]);
  });
});

/**
 * An ES module has no require of its own, and the cruiser's configuration is a CommonJS file.
 */
const require = createRequire(import.meta.url);
/**
 * Loaded from the file the lint itself uses, so the cycle test exercises the rules in force and
 * not a copy. The cast is unchecked: it only states the two parts read here.
 */
const cruiserConfig = require('../.dependency-cruiser.cjs') as {
  forbidden: IForbiddenRuleType[];
  options: ICruiseOptions;
};

/** The cycles the lint's cruiser reports among the given files, as lists of file names. */
async function cycles(files: Record<string, string>): Promise<string[][]> {
  // Each call gets a folder of its own with a random suffix, so runs side by side do not see each
  // other's files.
  const dir = mkdtempSync(join(tmpdir(), 'quillon-cycles-'));
  try {
    // The names must be plain file names, because no subfolders are created here.
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);
    // The order of the keys matters: exclude comes after the spread so that it clears any
    // exclusion by path in the project's options, which could otherwise hide the temporary files.
    // The forbidden rules are passed with validate on, as the cruiser reports violations only when
    // it validates against a rule set.
    const { output } = await cruise([dir], {
      ...cruiserConfig.options,
      exclude: undefined,
      validate: true,
      ruleSet: { forbidden: cruiserConfig.forbidden },
    });
    // Breaches of other forbidden rules are left out. Each remaining one becomes the file it was
    // found from followed by the files along the cycle, cut down to base names because the
    // temporary folder differs on every run.
    return (output as ICruiseResult).summary.violations
      .filter((v) => v.rule.name === 'no-circular')
      .map((v) => [basename(v.from), ...(v.cycle ?? []).map((c) => basename(c.name))]);
  } finally {
    // Runs even when the cruise throws, so a failing test leaves no folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('platform layers', () => {
  // The type-only row shows that the order holds for types too. The third row shows that two
  // packages of platform_base, sdk and app_core, may not import each other although neither is
  // higher.
  it.each([
    [
      'a kit file takes the framework',
      'src/platform/core_ui/probe.ts',
      "import { VeyraNavigator } from '../core_app/router/veyra-navigator';",
      'platform_kit code must not import platform_framework code',
    ],
    [
      'a type-only import runs up the order',
      'src/platform/core/probe.ts',
      "import type { ContentItem } from '../core_api/models/content-item';",
      'platform_core code must not import platform_api code',
    ],
    [
      'one package of a layer takes another of the same layer',
      'src/platform/sdk/probe.ts',
      "import { RouteUri } from '../app_core/route-uri';",
      'platform_base code must not import platform_base code',
    ],
    [
      'a module takes the host',
      'src/platform/dashboard/probe.ts',
      "import { createModuleRegistry } from '../app_module';",
      'platform_module code must not import platform_host code',
    ],
  ])('refuses it when %s', async (_case, filePath, line, message) => {
    // Unlike the pattern for the app's layers, this one also accepts "import type". The name is
    // then used in a type position, which is legal for both forms: the second row gives "export
    // type Probe = typeof ContentItem;".
    const name = /import (?:type )?\{ (\w+) \}/.exec(line)?.[1];
    const errors = await boundaryErrors(filePath, `${line}\nexport type Probe = typeof ${name};\n`);
    expect(errors).toEqual([expect.stringContaining(message)]);
  });

  it('lets a module reach another module and a kit only through its index', async () => {
    // The snippets differ only in the import path, so a difference in the outcome can come only
    // from the path.
    const probe = (line: string) =>
      boundaryErrors('src/platform/dashboard/probe.ts', `${line}\nexport const probe = FinderLink;\n`);
    // The layer order allows a module to import a module, unlike two packages of platform_base;
    // what is refused is the inner file. The single expected message proves that no layer rule
    // fires as well.
    expect(await probe("import { FinderLink } from '../finder/finder-link';")).toEqual([
      expect.stringContaining("The entry point 'finder-link.ts' is not allowed"),
    ]);
    expect(await probe("import { FinderLink } from '../finder';")).toEqual([]);
    // The same holds for a kit: faq may use forms, but not by naming a file inside it.
    expect(
      await boundaryErrors(
        'src/platform/faq/probe.ts',
        "import { formBlocFactory } from '../forms/form-providers';\nexport const probe = formBlocFactory;\n",
      ),
    ).toEqual([expect.stringContaining("The entry point 'form-providers.ts' is not allowed")]);
  });

  it('lets the app half reach the module host only through its index', async () => {
    // Here the importer is in the app half, which may import platform code; again the two calls
    // differ only in whether they go through the index.
    const probe = (line: string) =>
      boundaryErrors('src/app/probe.ts', `${line}\nexport const probe = VeyraModuleHostScope;\n`);
    expect(
      await probe("import { VeyraModuleHostScope } from '../platform/app_module/veyra-module-host-scope';"),
    ).toEqual([expect.stringContaining("The entry point 'veyra-module-host-scope.ts' is not allowed")]);
    expect(await probe("import { VeyraModuleHostScope } from '../platform/app_module';")).toEqual([]);
  });

  // The last row expects the extension .tsx, which its import leaves out, so the lint must resolve
  // the path to a real file. Moving or renaming that page means changing the row.
  it.each([
    [
      'an upward import()',
      'src/platform/core/probe.ts',
      "export const probe = (): Promise<unknown> => import('../core_app/module/lazy-page');",
      'platform_core code must not import platform_framework code',
    ],
    [
      'an upward export … from',
      'src/platform/core/probe.ts',
      "export { useStream } from '../app_core/use-stream';",
      'platform_core code must not import platform_base code',
    ],
    [
      'an upward export type … from',
      'src/platform/core/probe.ts',
      "export type { ModuleManifest } from '../core_app/module/module-manifest';",
      'platform_core code must not import platform_framework code',
    ],
    [
      "a lazy import of another module's internal file",
      'src/platform/finder/probe.ts',
      "export const probe = (): Promise<unknown> => import('../reservation_app/book/reservation-filter-page');",
      "The entry point 'book/reservation-filter-page.tsx' is not allowed",
    ],
  ])('refuses %s as it refuses a plain import', async (_case, filePath, code, message) => {
    expect(await boundaryErrors(filePath, `${code}\n`)).toEqual([expect.stringContaining(message)]);
  });

  // The accepted side of the table above: import() of a module's index passes, and files of one
  // package may name each other directly, without going through their index.
  it.each([
    [
      "a lazy import through a module's index",
      'src/platform/dashboard/probe.ts',
      "export const probe = (): Promise<unknown> => import('../finder');",
    ],
    [
      'every kind of import within one package',
      'src/platform/finder/probe.ts',
      [
        "import { FinderLink } from './finder-link';",
        "export { FindRoutes } from './finder-routes';",
        "export type { EntitySearchBloc } from './entity-search-bloc';",
        "export const probe = (): Promise<unknown> => import('./finder-main-page').then(() => FinderLink);",
      ].join('\n'),
    ],
  ])('accepts %s', async (_case, filePath, code) => {
    expect(await boundaryErrors(filePath, `${code}\n`)).toEqual([]);
  });

  // Without .test in its name this file would be refused: core_ui is platform_kit and core_app is
  // platform_framework, the pair in the first row of the refusals above.
  it('lets a platform test compose higher layers', async () => {
    const errors = await boundaryErrors(
      'src/platform/core_ui/probe.test.tsx',
      "import { fakeBuildingContext } from '../core_app/testing/building-context-fakes';\nexport const probe = fakeBuildingContext;\n",
    );
    expect(errors).toEqual([]);
  });
});

describe('platform package loops', () => {
  // Each entry writes a module that links to the given path and itself exports probe, so the files
  // can be chained in any order and every named import finds its name.
  const linkTo = {
    import: (to: string) =>
      `import { probe as next } from '${to}';\nexport const probe = (): unknown => next;\n`,
    'import()': (to: string) => `export const probe = (): Promise<unknown> => import('${to}');\n`,
    're-export': (to: string) => `export { probe } from '${to}';\n`,
  };

  // Runs once for each kind of link. Object.keys returns plain strings, so the cast restores the
  // key type needed to index linkTo.
  it.each(Object.keys(linkTo) as (keyof typeof linkTo)[])(
    'reports packages that reach each other, one link through %s, but not through a test or a fixture',
    async (kind) => {
      const dir = mkdtempSync(join(tmpdir(), 'quillon-packages-'));
      // The loop is alpha to beta to gamma and back to alpha, with only the link from beta to
      // gamma changing its kind. Delta imports alpha, but alpha reaches delta only from a test and
      // a fixture; if those counted, delta would join the loop.
      const files: Record<string, string> = {
        'alpha/a.ts': linkTo.import('../beta/b'),
        'beta/b.ts': linkTo[kind]('../gamma/c'),
        'gamma/c.ts': linkTo.import('../alpha/a'),
        'delta/d.ts': linkTo.import('../alpha/a'),
        'alpha/d.test.ts': linkTo.import('../delta/d'),
        'alpha/testing/fixture.ts': linkTo['import()']('../../delta/d'),
      };
      try {
        for (const [name, code] of Object.entries(files)) {
          // Recursive, because some files lie two folders deep and several share a folder, which
          // must not fail when it already exists.
          mkdirSync(dirname(join(dir, name)), { recursive: true });
          writeFileSync(join(dir, name), code);
        }
        // A package is the first folder below dir. The comparison minds the order, so the names
        // must come back sorted.
        expect(await cyclesUnder(dir)).toEqual([['alpha', 'beta', 'gamma']]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});

describe('package faces', () => {
  it('reports an index that only its own package, a test or a fixture imports', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillon-faces-'));
    // Alpha's index is used by another package, if only through import(), so it is not reported.
    // Beta's index is imported by its own file, a test and a fixture, none of which counts as use.
    // Gamma has no index and so nothing to report.
    const files: Record<string, string> = {
      'alpha/index.ts': "export { a } from './a';\n",
      'alpha/a.ts': 'export const a = 1;\n',
      'beta/index.ts': "export const b = (): Promise<unknown> => import('../alpha');\n",
      'beta/own.ts': "export { b } from './index';\n",
      'gamma/g.test.ts': "import { b } from '../beta';\nexport const probe = b;\n",
      'gamma/testing/fixture.ts': "export { b } from '../../beta';\n",
    };
    try {
      for (const [name, code] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, name)), { recursive: true });
        writeFileSync(join(dir, name), code);
      }
      // With tsPreCompilationDeps the cruiser sees imports as written, including those that
      // compiling would remove. The tsconfig is named relative to the working directory, so this
      // too has to run from the project's root.
      const { output } = await cruise([dir], {
        tsPreCompilationDeps: true,
        tsConfig: { fileName: 'tsconfig.json' },
      });
      expect(unusedFaces(output as ICruiseResult, dir)).toEqual(['beta']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('reports a page a manifest reaches through static imports, not through import() or a type', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillon-manifests-'));
    // Alpha's manifest never names a page, yet reaches item-pages.tsx through the kit's index.
    // Beta's manifest takes the same page only as a type and its own page only through import(),
    // so neither counts. Its plain import of lazy-page.tsx is not reported either: being a .tsx
    // file that a manifest imports is not enough to be a page.
    const files: Record<string, string> = {
      'kit/index.ts': "export { providers } from './providers';\nexport { ItemPage } from './item-pages';\n",
      'kit/providers.ts': 'export const providers = [];\n',
      'kit/item-pages.tsx': 'export const ItemPage = 1;\n',
      'kit/lazy-page.tsx': 'export const lazyPage = 2;\n',
      'alpha/manifest.ts': "export { providers } from '../kit';\n",
      'beta/manifest.ts':
        "import type { ItemPage } from '../kit/item-pages';\nimport { lazyPage } from '../kit/lazy-page';\n" +
        "export type Page = typeof ItemPage;\nexport const load = (): Promise<unknown> => import('./beta-page');\nexport const probe = lazyPage;\n",
      'beta/beta-page.tsx': 'export const BetaPage = 3;\n',
    };
    try {
      for (const [name, code] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, name)), { recursive: true });
        writeFileSync(join(dir, name), code);
      }
      // Type-only imports have to be in the result for this test to mean anything: the check must
      // tell them apart, not merely miss them.
      const { output } = await cruise([dir], {
        tsPreCompilationDeps: true,
        tsConfig: { fileName: 'tsconfig.json' },
      });
      // The message gives the two ends of the path, relative to dir, and leaves out the index
      // between them.
      expect(pagesReachedByManifests(output as ICruiseResult, dir)).toEqual([
        'alpha/manifest.ts -> kit/item-pages.tsx',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('app layer count', () => {
  it('reports an upward import of any kind and a loop, but not a lazy loop inside one layer, a test or a fixture', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillon-app-layers-'));
    // Core reaches up to data through import(), and domain reaches up to notifications through a
    // type. Core to data, data to domain and domain to core close the loop. The two ui files also
    // import each other, but inside one layer and with one lazy link; the links into ui come from
    // a test and a fixture. None of these may add a message.
    const files: Record<string, string> = {
      'core/lazy.ts': "export const lazy = (): Promise<unknown> => import('../data/source');\n",
      'data/source.ts': "export { model } from '../domain/model';\n",
      'domain/model.ts':
        "export { lazy } from '../core/lazy';\nexport const model = 1;\nexport type Cubit = typeof import('../notifications/cubit');\n",
      'notifications/cubit.ts': 'export const cubit = 2;\n',
      'ui/routes.ts': "export const page = (): Promise<unknown> => import('./page');\n",
      'ui/page.ts': "import { page as routes } from './routes';\nexport const page = routes;\n",
      'domain/model.test.ts': "import { page } from '../ui/page';\nexport const probe = page;\n",
      'data/testing/fixture.ts': "import { page } from '../../ui/page';\nexport const probe = page;\n",
    };
    try {
      for (const [name, code] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, name)), { recursive: true });
        writeFileSync(join(dir, name), code);
      }
      // Sorted so that the test does not depend on the order of the findings. The upward step from
      // core to data shows up twice, once by itself and once as part of the loop.
      expect((await appLayerProblems(dir)).sort()).toEqual([
        'App layer core imports the higher layer data',
        'App layer domain imports the higher layer notifications',
        'App layers in an import loop: core, data, domain',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('app file loops', () => {
  it('reports a loop of app files through imports, re-exports or types, but not through import(), a test or a fixture', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quillon-app-files-'));
    // Both loops to be reported stay inside one layer, so they yield file messages and no layer
    // message. Types count here, unlike in the import cycles test below, and import() does not,
    // unlike in the package loops above.
    const files: Record<string, string> = {
      // The page reaches the navigator's type, whose file imports the route table, which draws the page.
      'ui/page.ts':
        "import type { Navigator } from './navigator';\nexport const page = (n: Navigator): unknown => n;\n",
      'ui/navigator.ts':
        "import { table } from './table';\nexport class Navigator {\n  readonly routes = table;\n}\n",
      'ui/table.ts': "export { page as table } from './page';\n",
      // Two files that only name each other's types.
      'data/source.ts': "import type { Model } from './model';\nexport type Source = { get(): Model };\n",
      'data/model.ts': "import type { Source } from './source';\nexport type Model = { from: Source };\n",
      // A lazy page that imports back the table that loads it.
      'ui/lazy-table.ts': "export const open = (): Promise<unknown> => import('./lazy-page');\n",
      'ui/lazy-page.ts': "import { open } from './lazy-table';\nexport const reopen = open;\n",
      // Loops closed only by a test or a fixture.
      'ui/kit.ts': "import { check } from './kit.test';\nexport const kit = (): unknown => check;\n",
      'ui/kit.test.ts': "import { kit } from './kit';\nexport const check = (): unknown => kit;\n",
      'ui/helper.ts':
        "import { fixture } from './testing/fixture';\nexport const helper = (): unknown => fixture;\n",
      'ui/testing/fixture.ts':
        "import { helper } from '../helper';\nexport const fixture = (): unknown => helper;\n",
    };
    try {
      for (const [name, code] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, name)), { recursive: true });
        writeFileSync(join(dir, name), code);
      }
      // The comparison is exact, so a message about the lazy pair, the kit or the helper would
      // fail it. Within a message the files are listed by name, not in the order of the imports.
      expect((await appLayerProblems(dir)).sort()).toEqual([
        'App files in an import loop: data/model.ts, data/source.ts',
        'App files in an import loop: ui/navigator.ts, ui/page.ts, ui/table.ts',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('import cycles', () => {
  it('reports a loop of value imports, also through a package index, and lets a type-only link through', async () => {
    // The package index re-exports first.ts, which imports the index again: that is the loop.
    // Second.ts is re-exported too but imports nothing, so it lies outside. Draw.ts imports
    // shape.ts as a value, while the way back is marked as a type and must not close a loop.
    const found = await cycles({
      'index.ts': "export { first } from './first';\nexport { second } from './second';\n",
      'first.ts': "import { second } from './index';\nexport const first = (): number => second() + 1;\n",
      'second.ts': 'export const second = (): number => 2;\n',
      'shape.ts':
        "import { type draw } from './draw';\nexport const shape = (d: typeof draw): number => d();\n",
      'draw.ts': "import { shape } from './shape';\nexport const draw = (): number => shape(draw);\n",
    });
    expect(found.length).toBeGreaterThan(0);
    // Flattened into a set because only the files involved matter, not how often a loop is
    // reported or at which file it starts. It also proves that second.ts, shape.ts and draw.ts
    // stay out.
    expect(new Set(found.flat())).toEqual(new Set(['first.ts', 'index.ts']));
  });
});
