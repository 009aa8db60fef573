/*
 * Lints short probe snippets, given as text under made-up paths, with the project's own ESLint
 * configuration and checks what the text colour rule says about them. A probe is the shared head
 * of imports and declarations with a few lines after it; the helper lints it, insists that it
 * parses and hands back the messages of that one rule. The table of refusals expects exactly one
 * message per probe and the tests after it expect none, so a miss and a double report both fail.
 * The path counts as much as the code, since it decides whether the configuration applies the
 * rule.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Built without options, ESLint finds the configuration from the working directory, so the tests
 * cover how the project switches the rule on as well as the rule itself.
 */
const eslint = new ESLint();
/**
 * The code comes from the argument of `lintText`, while this path picks the configuration that
 * applies. The `.tsx` ending lets the probes hold JSX.
 */
const VIEW = 'src/platform/probe/probe-page.tsx';

async function textColourErrors(code: string, filePath = VIEW): Promise<string[]> {
  // `lintText` gives an array of results, here for a single text, hence the destructuring.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  const messages = result?.messages ?? [];
  // A probe that does not parse would pass every check.
  expect(messages.filter((m) => m.fatal === true)).toEqual([]);
  // Messages of other rules are dropped, so a probe may leave an import of the head unused without
  // failing the test.
  return messages.filter((m) => m.ruleId === 'quillon/text-colours').map((m) => m.message);
}

/**
 * The rule goes by names and does not resolve imports, so `VeyraText` counts as a style namespace
 * by its name alone. `palette` and `selected` are declared without a value, which leaves the rule
 * nothing to follow behind them.
 */
const HEAD = [
  "import { TextView, useTextCss, useTextCssWriter } from '../core_ui/text/text-view';",
  "import { TextStyleExtension } from '../core_ui/text/text-style';",
  "import { VeyraText } from '../core_ui/text/veyra-text';",
  'declare const palette: { foreground: string; primary: string };',
  'declare const selected: boolean;',
].join('\n');

describe("a text's colour", () => {
  // A row holds the test's name, the code put after the head and the start of the expected
  // message. The names in the code are chosen with care: `label` does not end in `Style`, so its
  // row passes only if the rule follows the `const` to `VeyraText.body1Style`, while the parameter
  // and the destructured `labelStyle` cannot be followed and are recognised by their ending.
  it.each([
    [
      "in a text view's css",
      'export const v = <TextView style={VeyraText.body3Style} css={{ margin: 0, color: palette.foreground }} />;',
      "A colour in a text view's css",
    ],
    [
      "in either branch of a text view's css",
      'export const v = <TextView css={selected ? { color: palette.primary } : { margin: 0 }} />;',
      "A colour in a text view's css",
    ],
    [
      'in the box a text view takes from a constant',
      'const box = { margin: 0, color: palette.foreground } as const;\nexport const v = <TextView css={box} />;',
      "A colour in a text view's css",
    ],
    [
      'beside a spread style',
      'export const s = { ...VeyraText.body3Style, color: palette.foreground };',
      'A colour beside a spread style',
    ],
    [
      'beside one of two styles spread',
      'export const s = { ...(selected ? VeyraText.subtitle4Style : VeyraText.body3Style), color: palette.primary };',
      'A colour beside a spread style',
    ],
    [
      'beside a style held in a value',
      'const labelStyle = VeyraText.body1Style;\nexport const s = { ...labelStyle, color: palette.primary };',
      'A colour beside a spread style',
    ],
    [
      'beside a style held in a value of any name',
      'const label = VeyraText.body1Style;\nexport const v = <TextView style={{ ...label, color: palette.primary }} />;',
      'A colour beside a spread style',
    ],
    [
      'beside one of two styles held in values',
      'const label = VeyraText.body1Style;\nconst heading = VeyraText.subtitle4Style;\nexport const v = <TextView style={{ ...(selected ? heading : label), color: palette.primary }} />;',
      'A colour beside a spread style',
    ],
    [
      'beside a style a parameter names',
      'export const s = (labelStyle: typeof VeyraText.body1Style) => ({ ...labelStyle, color: palette.primary });',
      'A colour beside a spread style',
    ],
    [
      'beside a style taken apart from its holder',
      'export function P(props: { labelStyle: typeof VeyraText.body1Style }) {\n  const { labelStyle } = props;\n  return <TextView style={{ ...labelStyle, color: palette.primary }} />;\n}',
      'A colour beside a spread style',
    ],
    [
      "beside a text's CSS spread from its hook",
      'export function P() {\n  return <input style={{ ...useTextCss(VeyraText.body3Style), color: palette.primary }} />;\n}',
      "A colour beside a text's CSS",
    ],
    [
      "beside a text's CSS held in a value",
      'export function P() {\n  const textCss = useTextCss(VeyraText.body3Style, { maxLines: 1 });\n  return <input style={{ color: palette.primary, ...textCss }} />;\n}',
      "A colour beside a text's CSS",
    ],
    [
      "beside a text's CSS from its writer",
      'export function P() {\n  const cssOf = useTextCssWriter();\n  return <input style={{ ...cssOf(VeyraText.body3Style), color: palette.primary }} />;\n}',
      "A colour beside a text's CSS",
    ],
    [
      'in the css of an object spread into a text view',
      'export const v = <TextView {...{ style: VeyraText.body3Style, css: { color: palette.primary } }} />;',
      "A colour in a text view's css",
    ],
    [
      'in the css of either branch spread into a text view',
      'export const v = <TextView {...(selected ? { css: { margin: 0 } } : { css: { color: palette.primary } })} />;',
      "A colour in a text view's css",
    ],
    [
      'in the css of a constant spread into text views, once',
      'const body = { as: \'p\', css: { margin: 0, color: palette.foreground } } as const;\nexport const v = [<TextView key="a" {...body} />, <TextView key="b" {...body} />];',
      "A colour in a text view's css",
    ],
  ])('is refused %s', async (_, code, message) => {
    const errors = await textColourErrors(`${HEAD}\n${code}`);
    // The array of one element also checks the count. The constant `body` is spread into two text
    // views and still has to give one message, because the rule remembers the `color` property it
    // has reported.
    expect(errors).toEqual([expect.stringContaining(message)]);
  });

  it('is taken through the style, and a box or a CSS object may still hold a colour', async () => {
    // These come close to a refusal without being one. `withColor` takes the colour as an
    // argument, so no `color` key stands beside a spread; `b` spreads a style but adds only a
    // height; and the bare name `style` in `d` lacks the lower-case letter or digit that the name
    // pattern wants before `Style`.
    const code = [
      HEAD,
      'export const a = (',
      '  <TextView style={TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground)} css={{ margin: 0 }} />',
      ');',
      'export const b = TextStyleExtension.withColor({ ...VeyraText.bold18Style, height: 1.1 }, palette.primary);',
      'export const c = <div style={{ color: palette.primary, margin: 0 }} />;',
      'declare const style: { margin: number };',
      'export const d = { ...style, color: palette.primary };',
      'export function E() {',
      '  return <input style={{ ...useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)) }} />;',
      '}',
      'export const f = <TextView {...{ style: TextStyleExtension.withColor(VeyraText.body3Style, palette.primary), css: { margin: 0 } }} />;',
    ].join('\n');
    expect(await textColourErrors(code)).toEqual([]);
  });

  it("lets the styles' own helpers and the tests spread a style with a colour", async () => {
    // The table refuses this same code under the default path. Since the rule never looks at the
    // file name, the empty results below come from the configuration for these two paths.
    const code = `${HEAD}\nexport const s = { ...VeyraText.body3Style, color: palette.primary };`;
    expect(await textColourErrors(code, 'src/platform/core_ui/text/probe-style.ts')).toEqual([]);
    expect(await textColourErrors(code, 'src/platform/probe/probe-page.test.tsx')).toEqual([]);
  });
});
