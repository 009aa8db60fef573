/*
 * Pins down how an icon request becomes a font family and a glyph text: an explicit glyph first,
 * then the app's set, then the platform's. Icons are rendered and read back from the DOM, while
 * the name lookup is tested directly on the glyph objects it returns.
 */
import { describe, expect, it } from 'vitest';
import { IconSet } from '../../core/utils/icon-set';
import { renderPlatform } from '../testing/platform-test-harness';
import { FONT_AWESOME_FAMILY, MATERIAL_SYMBOLS_FAMILY, type IconSetGlyph } from './icon-glyph';
import { iconForName } from './icon-name-map';
import { VeyraIcon } from './veyra-icon';
import { VEYRA_ICON_KEYS, VeyraIconSet } from './veyra-icon-set';

const APP_FAMILY = 'App Icons';
/**
 * `Desk` is held by the platform set too, so it shows which set wins. `Home` is a bare name, which
 * must come out as a Material Symbols ligature; together they cover both kinds of entry a set may
 * hold.
 */
const appSet = new IconSet<IconSetGlyph>(
  new Map<string, IconSetGlyph>([
    ['Desk', { fontFamily: APP_FAMILY, codePoint: 0xe901 }],
    ['Home', 'house'],
  ]),
);

/**
 * Gives the font family and text of the drawn glyph. The attribute is absent when no glyph was
 * resolved, so the first span is the fallback and the family is then null.
 */
function drawn(element: HTMLElement): [string | null, string | null] {
  const glyph = element.querySelector('[data-icon-font]') ?? element.querySelector('span');
  return [glyph?.getAttribute('data-icon-font') ?? null, glyph?.textContent ?? null];
}

describe('VeyraIcon', () => {
  it('draws a key from the app set first and from the platform set otherwise', () => {
    const { container } = renderPlatform(
      <>
        <p data-case="both">
          <VeyraIcon icon="Desk" />
        </p>
        <p data-case="app-name">
          <VeyraIcon icon="Home" />
        </p>
        <p data-case="platform-only">
          <VeyraIcon icon="Parking" />
        </p>
        <p data-case="platform-set-only">
          <VeyraIcon icon="Desk" platformSetOnly />
        </p>
        <p data-case="spec-glyph">
          <VeyraIcon spec={{ key: 'Desk', glyph: iconForName('fa-chair') }} />
        </p>
      </>,
      { iconSet: appSet },
    );
    const at = (name: string) => drawn(container.querySelector(`[data-case="${name}"]`) as HTMLElement);
    expect(at('both')).toEqual([APP_FAMILY, String.fromCodePoint(0xe901)]);
    expect(at('app-name')).toEqual([MATERIAL_SYMBOLS_FAMILY, 'house']);
    expect(at('platform-only')).toEqual([MATERIAL_SYMBOLS_FAMILY, 'local_parking']);
    expect(at('platform-set-only')).toEqual([MATERIAL_SYMBOLS_FAMILY, 'desk']);
    expect(at('spec-glyph')).toEqual([FONT_AWESOME_FAMILY, String.fromCodePoint(0xf6c0)]);
  });

  it('keeps its size but draws nothing for a key neither set holds', () => {
    const { container } = renderPlatform(<VeyraIcon icon="NoSuchKey" size={20} />);
    // Found by `aria-hidden`, since `data-icon-font` is left out when there is no glyph.
    const glyph = container.querySelector('[aria-hidden]') as HTMLElement;
    expect([glyph.textContent, glyph.style.width, glyph.style.height]).toEqual(['', '20px', '20px']);
  });

  it('gives every platform key its own glyph', () => {
    const names = VEYRA_ICON_KEYS.map((key) => VeyraIconSet.get(key)?.ligature);
    expect(names).not.toContain(undefined);
    // A `Set` drops duplicates, so equal sizes mean that no two keys share a ligature.
    expect(new Set(names).size).toBe(VEYRA_ICON_KEYS.length);
  });
});

describe('iconForName', () => {
  const chair = iconForName('fa-chair');
  const question = iconForName('fa-question-circle');

  it('finds the chair with or without a style prefix', () => {
    expect(chair).toEqual({ fontFamily: FONT_AWESOME_FAMILY, codePoint: 0xf6c0, fontWeight: 900 });
    expect(iconForName('fal fa-chair')).toEqual(chair);
  });

  // A name is cut after its first blank only, so `fal  fa-chair` with two blanks leaves a leading
  // space before `fa-chair` and matches no entry.
  it.each(['fa-no-such-icon', '', 'fal  fa-chair', 'fa-abacus'])(
    'gives the question circle for %j',
    (name) => {
      expect(iconForName(name)).toEqual(question);
    },
  );

  it('prefers the regular style and knows the platform names', () => {
    // The map gives weight 400 to entries of the regular style and 900 to the others, as with the
    // chair above.
    expect(question.fontWeight).toBe(400);
    expect(iconForName('dp-icon-stairs')).toEqual({
      fontFamily: MATERIAL_SYMBOLS_FAMILY,
      ligature: 'stairs',
    });
  });
});
