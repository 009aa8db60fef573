import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { version as packageVersion } from './package.json';
import {
  buildSelection,
  buildSettingsProblems,
  LOCAL_GATEWAY_PATH,
  LOCAL_SUBSCRIPTION_KEY,
} from './src/core/config/build-settings';
import {
  DEFAULT_STATUS_PLATFORM,
  GATEWAY_ACCEPT,
  statusCheckPath,
} from './src/app/core/network/status-check';
import { STAND_IN_FLAGS_PATH } from './src/core/flags/stand-in-flags-document';
import { WEB_REDIRECT_PATH } from './src/native/identity/redirect-path';
import { assetManifestPlugin } from './scripts/build/asset-manifest-plugin';
import { iconFontPlugin } from './scripts/build/icon-font-plugin';
import { precompressPlugin } from './scripts/build/precompress-plugin';
import { prerenderWelcomePlugin } from './scripts/build/prerender-welcome-plugin';
import { retryableImportsPlugin } from './scripts/build/retryable-imports-plugin';
import { xhrOnlyAxiosPlugin } from './scripts/build/xhr-only-axios-plugin';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** What the sign-in window's return page runs in place of the app. */
const SIGN_IN_RETURN = 'src/native/identity/sign-in-return-page.ts';

/** Every page of e2e/pages/, by its file name. */
function testPages(): Record<string, string> {
  const dir = here('./e2e/pages/');
  return Object.fromEntries(
    fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.html'))
      .map((f) => [`test-${f.slice(0, -'.html'.length)}`, `${dir}${f}`]),
  );
}

// `--mode e2e` adds the pages that exist only for browser tests and writes to dist-e2e/,
// so the production bundle in dist/ never contains them.
export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  // A firm build must carry the settings of every environment it can be switched to; the local
  // build (the default) needs none.
  const settings = loadEnv(mode, here('.'), 'VITE_');
  const problems = buildSettingsProblems(settings);
  if (problems.length > 0) throw new Error(`Incomplete build settings:\n  ${problems.join('\n  ')}`);
  const local = buildSelection(settings).kind === 'local';
  return {
    plugins: [
      react(),
      iconFontPlugin(),
      assetManifestPlugin(),
      xhrOnlyAxiosPlugin(),
      retryableImportsPlugin(),
      // The local build's flags and gateway are the stand-in's that serves the page; its version
      // check asks for no secret, so it goes out with the page.
      prerenderWelcomePlugin({
        signInReturn: { path: WEB_REDIRECT_PATH, module: SIGN_IN_RETURN },
        ...(local
          ? {
              startFetches: [STAND_IN_FLAGS_PATH],
              startRequest: {
                url: `${LOCAL_GATEWAY_PATH}${statusCheckPath(DEFAULT_STATUS_PLATFORM, packageVersion)}`,
                headers: { Accept: GATEWAY_ACCEPT, 'Ocp-Apim-Subscription-Key': LOCAL_SUBSCRIPTION_KEY },
              },
            }
          : {}),
      }),
      precompressPlugin(),
    ],
    // rxjs's ES2015 build: its default one is down-levelled to ES5 and pulls in the helper library.
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      emptyOutDir: true,
      manifest: true,
      // A lazy chunk fetches its own imports when it loads. Preloading them from the first page
      // would put every route's file list into the first page, which then grows with each route;
      // style sheets stay listed so a page never draws unstyled.
      modulePreload: {
        resolveDependencies: (_file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) =>
          hostType === 'html' ? deps : deps.filter((d) => d.endsWith('.css')),
      },
      target: 'es2022',
      sourcemap: e2e,
      rolldownOptions: {
        input: {
          main: here('./index.html'),
          signInReturn: here(`./${SIGN_IN_RETURN}`),
          ...(e2e ? testPages() : {}),
        } satisfies Record<string, string>,
      },
    },
    server: {
      port: 5173,
      proxy: Object.fromEntries(
        ['/gateway', '/platform', '/identity', '/local', '/health'].map((p) => [p, 'http://localhost:8080']),
      ),
    },
  };
});
