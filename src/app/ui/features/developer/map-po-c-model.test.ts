/*
 * Checks how the map model sorts, finds and validates paths, first on a small handmade map and
 * then on the bundled sample.
 */
import { describe, expect, it } from 'vitest';
import { MapPoCFormatError, MapPoCModel } from './map-po-c-model';
import sample from './interactive-map-poc.json';

describe('MapPoCModel', () => {
  const model = MapPoCModel.fromJson({
    height: 10,
    width: 20,
    map: '<svg/>',
    paths: [
      { id: 'AREA-1', path: 'M0 0 H10 V10 Z' },
      { id: 'desk-1', path: 'M1 1 H2 V2 Z' },
      { id: 'desk-2', path: 'M3 3 H4 V4 Z' },
    ],
  });

  it('keeps only the paths without "AREA" as points, and finds a path by part of its text', () => {
    expect(model.points.map((p) => p.id)).toEqual(['desk-1', 'desk-2']);
    expect(model.pathsList).toHaveLength(3);
    // The text M3 3 occurs only in the path of desk-2, while Z Z below occurs in none and must
    // throw.
    expect(model.findByPath('M3 3').id).toBe('desk-2');
    expect(() => model.findByPath('Z Z')).toThrow(MapPoCFormatError);
  });

  it('reads the bundled sample and refuses a map without paths', () => {
    expect(MapPoCModel.fromJson(sample).points.length).toBeGreaterThan(0);
    // Everything but paths is present, so the missing list alone causes the refusal.
    expect(() => MapPoCModel.fromJson({ height: 1, width: 1, map: '' })).toThrow(MapPoCFormatError);
  });
});
