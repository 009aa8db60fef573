import { describe, expect, it } from 'vitest';
import { LazyAppModule } from '../core_app/lazy-app-module';
import { answerModuleLinks, moduleLink } from '../core_app/module-links';
import { createModuleRegistry } from './module-catalogue';

describe('the module registry', () => {
  const lazy = createModuleRegistry(() => Promise.resolve()).filter(
    (m): m is LazyAppModule => m instanceof LazyAppModule,
  );

  it.each(lazy.map((m) => [m.configName, m] as const))(
    '%s: its loaded chunk has a page for every route its manifest lists, in router order',
    async (_name, module) => {
      const loaded = await module.load();
      const listed = [...module.routes.keys()];
      expect([...loaded.routes.keys()].map((d) => d.route)).toEqual(listed.map((d) => d.route));
      for (const definition of listed) expect(loaded.routes.get(definition)).toBeTypeOf('function');
    },
  );

  it('answers the links one module opens in another before either chunk loads', async () => {
    expect(() => moduleLink('reservationFilterPage')).toThrow('No registered module answers');
    answerModuleLinks(createModuleRegistry(() => Promise.resolve()));
    const { ReservationFilterPage } = await import('../reservation_app/book/reservation-filter-page');
    expect(await moduleLink('reservationFilterPage')()).toBe(ReservationFilterPage);
  });
});
