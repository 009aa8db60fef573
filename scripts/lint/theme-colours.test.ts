/*
 * Lints one-line probes under chosen paths with the project's ESLint configuration and checks what
 * the theme colour rule reports. The first tests settle which values count as a colour: texts,
 * parts of texts and eight-digit numbers are refused, while masks, keywords and anchors pass. The
 * last table keeps the code fixed and changes the path, to show which files may hold colours.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function colourErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'quillon/theme-colours').map((m) => m.message);
}

describe('colours outside the theme', () => {
  // A text that is a colour from end to end gets the first message and one that merely contains a
  // colour gets the second. The gradient's `${90}` splits its template into two pieces, and only
  // the piece after it holds hex colours, so `#000` and `#fff` together give one message.
  it.each([
    ['a colour text', "export const c = { color: '#2167AE' };", 'A colour text (#2167AE)'],
    ['a short colour text', 'export const s = { color: "#fff" };', 'A colour text (#fff)'],
    ['a colour function', "export const c = 'rgba(0, 0, 0, 0.2)';", 'A colour text (rgba(0, 0, 0, 0.2))'],
    [
      'a shadow',
      "export const s = '0 2px 4px rgba(0,0,0,.2)';",
      'A colour inside a text (0 2px 4px rgba(0,0,0,.2))',
    ],
    [
      'a gradient',
      'export const g = `linear-gradient(${90}deg, #000 0%, #fff 100%)`;',
      'A colour inside a text',
    ],
    ['a border', 'export const b = `1px solid #ccc`;', 'A colour inside a text (1px solid #ccc)'],
    ['a colour number', 'export const n = argb(0xff017acd);', 'A colour number (0xff017acd)'],
  ])('refuses %s in a view file and in a file of code beside it', async (_, code, message) => {
    // The same code is tried as a `.tsx` view and as a `.ts` file in the same folder, so the rule
    // has to apply to both endings.
    for (const file of [
      'src/app/ui/features/probe/probe-page.tsx',
      'src/app/ui/features/probe/probe-cubit.ts',
    ]) {
      const errors = await colourErrors(file, `${code}\n`);
      expect(errors).toEqual([expect.stringContaining(message)]);
    }
  });

  it('lets a mask of eight hex digits pass where a bit operation takes it', async () => {
    // The two masks are direct operands of `&` and `^`. In the second line `0xff` is too short to
    // be a colour, and `0xff017acd` is a branch of the conditional, not an operand of the `&` in
    // its test, so it is the one number reported.
    const code = [
      'export const hash = (h: number, v: number) => ((h + v) & 0x1fffffff) ^ 0x7fffffff;',
      'export const colour = (h: number) => (h & 0xff) === 0 ? 0xff017acd : 0;',
    ].join('\n');
    expect(await colourErrors('src/platform/core_api/model/probe.ts', `${code}\n`)).toEqual([
      expect.stringContaining('A colour number (0xff017acd)'),
    ]);
  });

  it('lets a view take the theme, name a keyword, an anchor or a short number', async () => {
    // `#main` passes because `m` is no hex digit, and `0xff` and `0x1f` pass because a colour
    // number needs eight digits.
    const code = [
      "import * as KivColors from '../../../../component_library/theme/kiv-colors';",
      "import { cssColor } from '../../../../design_system/brel-colors';",
      'export const a = { color: cssColor(KivColors.primary), background: "transparent" };',
      "export const b = { fill: 'currentColor', href: '#main', mask: 0xff, flags: 0x1f };",
    ].join('\n');
    expect(await colourErrors('src/app/ui/features/probe/probe-page.tsx', `${code}\n`)).toEqual([]);
  });

  it.each([
    ['the app theme', 'src/component_library/theme/probe-theme.tsx'],
    ['the platform theme', 'src/platform/core_ui/theme/probe-theme.tsx'],
    ["the design system's colours", 'src/design_system/brel-colors.ts'],
    ["the design system's shadows", 'src/design_system/brel-shadows.ts'],
    ["core's theme", 'src/core/theme/probe-colors.ts'],
    ["a view's own colours", 'src/app/ui/features/probe/probe-colors.ts'],
    ['a test', 'src/app/ui/features/probe/probe-page.test.tsx'],
    ['a test of code', 'src/app/ui/features/probe/probe-cubit.test.ts'],
  ])('lets %s hold colour values', async (_, filePath) => {
    // The probe holds both a text and a number that are refused in a view, so an empty result
    // means that the path is exempt from both checks.
    expect(await colourErrors(filePath, "export const c = ['#2167AE', 0xff017acd];\n")).toEqual([]);
  });
});
