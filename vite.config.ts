import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// `--mode e2e` adds the pages that exist only for browser tests and writes to dist-e2e/,
// so the production bundle in dist/ never contains them.
export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  return {
    plugins: [react()],
    build: {
      outDir: e2e ? 'dist-e2e' : 'dist',
      emptyOutDir: true,
      manifest: true,
      target: 'es2022',
      sourcemap: e2e,
      rolldownOptions: {
        input: {
          main: here('./index.html'),
          ...(e2e ? { harness: here('./e2e/pages/harness.html') } : {}),
        } satisfies Record<string, string>,
      },
    },
    server: {
      port: 5173,
      proxy: Object.fromEntries(
        ['/gateway', '/platform', '/identity', '/health'].map((p) => [p, 'http://localhost:8080']),
      ),
    },
  };
});
