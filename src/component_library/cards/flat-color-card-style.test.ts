/*
 * Checks which background, picture and text colour a card gets. A table covers the lookup by
 * hashtag and variant, a loop compares the hashtags that share one unit, and the last test covers
 * the lookup by content type.
 */
import { describe, expect, it } from 'vitest';
import { FlatColorCardStyle, FLAT_COLOR_CARD_TYPES } from './flat-color-card-style';

/**
 * The hashtag lookup does not read this white background; its fallback is the colour passed in.
 */
const base = new FlatColorCardStyle(0xffffffff);
const FALLBACK = 0xff123456;
/**
 * The type parameter accepts 'style1' alone, hence the cast where the loop passes other variants.
 */
const style = (hashtag: string, type = 'style1' as const) =>
  base.getFlatColorCardStyleFromHashtagAndType(hashtag, type, FALLBACK);

describe('FlatColorCardStyle', () => {
  // Columns are hashtag, variant, background, end of the picture path and text colour. An
  // undefined path means no picture. The lower-case '#globalnews' row shows that case matters: it
  // gets the fallback.
  it.each([
    ['#VEKNEWS', 'style3', 0xff5084f2, 'news/vek_03.png', undefined],
    ['#GLOBALNEWS', 'style5', 0xfff6ac57, 'news/global_05.png', undefined],
    ['#QUILLONNEWS', 'style2', 0xffffa4ab, 'news/kiv_02.png', undefined],
    ['#LOCALNEWS', 'style3', 0xfffff773, 'news/local_03_germany.png', undefined],
    ['#HRV', 'style4', 0xff5fb9d2, 'news/local_04.png', undefined],
    ['TAVREN CARPOOLING', 'style1', 0xffe8ec7d, 'car_pooling/car_pooling.png', undefined],
    ['NOVÝ PODCAST', 'style1', 0xffcddde0, 'interstitial/spotify_banner_image.png', undefined],
    ['SEGURO DE VIAJES TAVREN', 'style1', 0xff63966f, 'spain_interstitial/spain_travel.png', 0xffffffff],
    ['#globalnews', 'style1', FALLBACK, undefined, 0xff23366f],
    ['#SOMETHING', 'style1', FALLBACK, undefined, 0xff23366f],
  ] as const)('%s %s', (hashtag, type, background, image, text) => {
    const s = base.getFlatColorCardStyleFromHashtagAndType(hashtag, type, FALLBACK);
    expect(s.backgroundColor).toBe(background);
    if (image === undefined) expect(s.image).toBeUndefined();
    else expect(s.image?.path.endsWith(image)).toBe(true);
    expect(s.textColor).toBe(text);
  });

  it('gives the four Swiss regional hashtags the same five variants', () => {
    for (const type of FLAT_COLOR_CARD_TYPES) {
      const shown = ['#ROMANDIE', '#TICINO', '#TAVRENSCHWEIZ', '#HRV'].map((h) => {
        const s = style(h, type as 'style1');
        return [s.backgroundColor, s.image?.path];
      });
      // Equal pairs give equal JSON strings and collapse in the set, so size 1 means all four
      // hashtags agree.
      expect(new Set(shown.map((x) => JSON.stringify(x))).size).toBe(1);
    }
  });

  it('styles only the Spanish interstitial by content type', () => {
    // Here the fallback is the instance's own background, not an argument.
    const fallback = new FlatColorCardStyle(FALLBACK);
    expect(fallback.getFlatColorCardFromContentType('spainInterstitial')).toMatchObject({
      backgroundColor: 0xff63966f,
      textColor: 0xffffffff,
    });
    const other = fallback.getFlatColorCardFromContentType('html');
    expect([other.backgroundColor, other.image, other.textColor]).toEqual([FALLBACK, undefined, undefined]);
  });
});
