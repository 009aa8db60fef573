/*
 * Runs the repository against a fake source to check the mapped entities and the failures it
 * reports. Both methods are driven with the same answers, since they are expected to fail alike.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../core/errors/decode-error';
import { InteractiveMapRepo } from './interactive-map-repo';

const svgMap = { width: 10, height: 20, map: '<svg/>', paths: [{ id: 'A', path: 'M0 0' }] };
const aqMap = {
  mapUrl: '/f.png',
  width: 10,
  height: 20,
  spaces: [{ id: 1, shape: 'Circle', left: 1, top: 2, width: 3, height: 4, transparency: 100, rotation: 90 }],
};

/**
 * One answer serves both source methods; the casts let a test hand over plain objects or a
 * rejection.
 */
function repo(answer: () => Promise<unknown>) {
  return new InteractiveMapRepo({
    getInteractiveMap: answer as never,
    getAgilQuestMap: answer as never,
  });
}

describe('InteractiveMapRepo', () => {
  it('maps both kinds of floor map', async () => {
    const own = await repo(() => Promise.resolve(svgMap)).getInteractiveMap(1);
    expect(own.data).toMatchObject({ width: 10, height: 20, paths: [{ id: 'A' }], areas: undefined });
    const aq = (await repo(() => Promise.resolve(aqMap)).getAgilQuestMap(1, 'X')).data!;
    // The shape text "Circle" maps to "none", a transparency of 100 to an opacity of 0, and 90
    // degrees to π/2 radians.
    expect(aq.spaces[0]).toMatchObject({ shape: 'none', opacity: 0, rotation: Math.PI / 2 });
  });

  it.each([
    ['no data', () => Promise.resolve(undefined), 'NetworkError.notFound(reason: Floor map not found)'],
    ['an unreadable answer', () => Promise.reject(new DecodeError('x')), 'NetworkError.unableToProcess()'],
  ])('reports %s as a failure', async (_, answer, text) => {
    for (const result of [
      await repo(answer).getInteractiveMap(1),
      await repo(answer).getAgilQuestMap(1, '1'),
    ]) {
      // A rejected request must arrive here as a value; if the method threw, the await above would
      // end the test.
      expect(result.isFailure).toBe(true);
      expect(String(result.error)).toBe(text);
    }
  });
});
