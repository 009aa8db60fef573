/*
 * Checks the row layout of both content grids and the building of hero tags, without rendering
 * anything. The grid cases form a table of a name, the computed rows and the expected cells with
 * their gaps.
 */
import { describe, expect, it } from 'vitest';
import { contentItemHeroTags } from '../core_ui/containers/content-item-card';
import { buildingInfoHeroTags, buildingInfoRows } from './building-info-content-list';
import { tileGridRows, type GridRow } from './content-tile-grid';

/**
 * Cuts a row down to a pair, so { cells: [0, 1], gapAbove: 16 } compares as [[0, 1], 16].
 */
const shape = (rows: GridRow[]) => rows.map((r) => [r.cells, r.gapAbove]);

describe('content grids', () => {
  it.each<[string, GridRow[], unknown]>([
    [
      'five building services on a phone',
      tileGridRows(5, false),
      [
        [[0, 1], 16],
        [[2], 16],
        [[3, 4], 16],
      ],
    ],
    [
      'five building services wider than 960, no gap above the third row',
      tileGridRows(5, true),
      [
        [[0, 1], 16],
        [[2, 3], 16],
        [[4, null], 0],
      ],
    ],
    [
      'four building-information items',
      buildingInfoRows(4),
      [
        [[0, 1], 0],
        [[2], 16],
        [[3, null], 16],
      ],
    ],
    ['no items', tileGridRows(0, false), []],
  ])('%s', (_, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });
});

describe('hero tags', () => {
  it('builds the content tags from the number and an optional suffix', () => {
    expect(contentItemHeroTags(3)).toEqual({ image: 'content_item_3_image', title: 'content_item_3_title' });
    expect(contentItemHeroTags(3, 'faq').title).toBe('content_item_3_title_faq');
    expect(buildingInfoHeroTags(2)).toEqual({
      image: 'building_content_item_2_image',
      title: 'building_content_item_2_title',
    });
  });

  it('keeps item 1 of group 11 and item 11 of group 1 apart, and one item opened from two lists', () => {
    // Number and suffix need a separator between them: simply joined, 11 with 1 and 1 with 11
    // would both read 111.
    expect(contentItemHeroTags(1, '11').image).not.toBe(contentItemHeroTags(11, '1').image);
    expect(contentItemHeroTags(0, 'faq').title).not.toBe(contentItemHeroTags(0, 'travel').title);
  });
});
