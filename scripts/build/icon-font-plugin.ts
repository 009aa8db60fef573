import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { materialSymbolsSubset } from './icon-font';
import { usedGlyphs } from './icon-glyphs';

/** Where the icon stylesheets find the subset; made by every build and dev server, never committed. */
export const ICON_FONT_SUBSET_FILE = path.resolve(
  import.meta.dirname,
  '../../src/platform/core_ui/icons/generated/material-symbols.woff2',
);

/** Cuts the icon font down to the glyphs of the icon tables before the stylesheets are built. */
export function iconFontPlugin(): Plugin {
  return {
    name: 'quillon-icon-font',
    buildStart: async () => {
      const subset = await materialSymbolsSubset(usedGlyphs().map((g) => g.symbol));
      const current = fs.existsSync(ICON_FONT_SUBSET_FILE) ? fs.readFileSync(ICON_FONT_SUBSET_FILE) : null;
      if (current?.equals(subset)) return;
      fs.mkdirSync(path.dirname(ICON_FONT_SUBSET_FILE), { recursive: true });
      // Two builds may run at once (production and browser-test): neither may read half a file.
      const temp = `${ICON_FONT_SUBSET_FILE}.${process.pid}.tmp`;
      fs.writeFileSync(temp, subset);
      fs.renameSync(temp, ICON_FONT_SUBSET_FILE);
    },
  };
}
