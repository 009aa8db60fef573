import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OfficeCubit, OfficeEntity, OfficeState, OfficeStatus, ProviderType } from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProviders } from '../../../../core/state/bloc-provider';
import { renderHrAreaPage } from '../../../../test/hr-area-fakes';
import { phoneScreen } from '../../../../test/kontent-fakes';
import { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import { AppBusinessCardToken } from '../../../di/menu-registration';
import { BusinessCardState } from '../business_card/business-card-bloc';
import { AvailableModules, Loaded } from '../places/orvik-places-state';
import { MenuCubit } from './menu-cubit';
import { menuPageContent, MenuPageMobileLayout } from './menu-page';

function office(id: number, provider: ProviderType): OfficeEntity {
  return new OfficeEntity({
    id,
    name: `Office ${id}`,
    urlPhoto: '',
    postalCode: '',
    buildings: [],
    providerCode: `B-${id}`,
    provider,
  });
}
const loaded = (o?: OfficeEntity) =>
  new OfficeState(o ? OfficeStatus.officeLoaded : OfficeStatus.noOffice, '', o);

describe('what the menu page shows', () => {
  const places = office(4, ProviderType.orvik);
  it.each([
    [
      'the loader while the office loads',
      new OfficeState(OfficeStatus.loading),
      new Loaded(),
      { kind: 'loader' },
    ],
    ['the grid without an office', loaded(), new Loaded(), { kind: 'layout', modules: [], hasOffice: false }],
    [
      'the grid of an app office without modules',
      loaded(office(1, ProviderType.quillon)),
      new AvailableModules(['/support'], 'B-4'),
      { kind: 'layout', modules: [], hasOffice: true, officeKey: 1 },
    ],
    ['the loader until a places office’s modules come', loaded(places), new Loaded(), { kind: 'loader' }],
    [
      'the loader while the modules are another building’s',
      loaded(places),
      new AvailableModules(['/support'], 'B-9'),
      { kind: 'loader' },
    ],
    [
      'the grid with the places office’s modules',
      loaded(places),
      new AvailableModules(['/support'], 'B-4'),
      { kind: 'layout', modules: ['/support'], hasOffice: true, officeKey: 4 },
    ],
  ])('%s', (_case, officeState, placesState, expected) => {
    expect(menuPageContent(officeState, placesState)).toEqual(expected);
  });
});

beforeAll(phoneScreen);
afterEach(() => ServiceLocator.instance.reset());

describe('the menu layout', () => {
  it('narrows the grid with a chip, and shows all again when the office changes', async () => {
    const locator = ServiceLocator.instance;
    locator.registerLazySingleton(AppBusinessCardToken, () => ({ state: new BusinessCardState() }) as never);
    locator.registerLazySingleton(
      OfficeCubit,
      () => ({ state: loaded(office(1, ProviderType.quillon)) }) as never,
    );
    const menu = new MenuCubit(
      {
        remote: (key) => ['my_offices', 'allocate_lockers', 'my_tech', 'comms_and_updates'].includes(key),
        launchDarkly: () => false,
        launchDarklyText: () => '',
        myColleaguesEnabled: () => false,
      },
      { customDashBoardButtons: ['comms_updates'], setCustomDashBoardButtons: async () => true },
    );
    const bridge = new OktaBridgeAuthCubit({ call: async () => ({}) as never });
    let changeOffice: (id: number) => void = () => undefined;
    function Harness() {
      const [officeKey, setOfficeKey] = useState(1);
      changeOffice = setOfficeKey;
      return <MenuPageMobileLayout modules={[]} hasOffice officeKey={officeKey} />;
    }
    renderHrAreaPage(
      <BlocProviders values={[menu, bridge]}>
        <Harness />
      </BlocProviders>,
    );
    const tiles = () => screen.getAllByRole('listitem').map((t) => t.textContent);
    expect(tiles()).toEqual(['News', 'My Office', 'Book locker', 'IT Support']);

    await userEvent.click(screen.getByRole('button', { name: 'Office' }));
    expect(screen.getByRole('button', { name: 'Office' }).getAttribute('aria-pressed')).toBe('true');
    expect(tiles()).toEqual(['My Office', 'Book locker']);

    act(() => changeOffice(2));
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
    expect(tiles()).toEqual(['News', 'My Office', 'Book locker', 'IT Support']);
  });
});
