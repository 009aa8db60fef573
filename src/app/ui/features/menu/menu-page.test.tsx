/*
 * Tests the menu page at three levels: menuPageContent as a pure function, the layout with its
 * chips over a real MenuCubit, and the HR portal opening through HrSpaceBridgeListener. The
 * rendered tests share the global ServiceLocator, which is reset after each test so that
 * registrations do not carry over. BridgeHarness passes its bridge to the test through a module
 * variable, so it has to be rendered before that variable is read.
 */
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
import { AppBusinessCardToken } from './app-business-card-token';
import { BusinessCardState } from '../business_card/business-card-bloc';
import { AvailableModules, Loaded } from '../places/orvik-places-state';
import { MenuCubit } from './menu-cubit';
import { menuPageContent, MenuPageMobileLayout } from './menu-page';
import { HrSpaceBridgeListener } from './menu-tiles-navigation';
import { KivLocalizations } from '../../../../component_library/l10n';
import { useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/**
 * The provider decides whether platform modules matter, and providerCode is what gets compared
 * with the modules' building: office 4 has 'B-4', so modules for 'B-9' do not fit it.
 */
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
/**
 * Without an argument this is a settled state with no office, which differs from one that is still
 * loading.
 */
const loaded = (o?: OfficeEntity) =>
  new OfficeState(o ? OfficeStatus.officeLoaded : OfficeStatus.noOffice, '', o);

describe('what the menu page shows', () => {
  const places = office(4, ProviderType.orvik);
  // The app office row supplies modules and still expects none, since modules count for an orvik
  // office alone. The last two rows differ just in the building code, which decides between loader
  // and grid.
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
    // toEqual treats an undefined property as absent, so the row without an office passes although
    // the result carries an undefined officeKey.
    expect(menuPageContent(officeState, placesState)).toEqual(expected);
  });
});

beforeAll(phoneScreen);
afterEach(() => ServiceLocator.instance.reset());

describe('the menu layout', () => {
  it('narrows the grid with a chip, and shows all again when the office changes', async () => {
    const locator = ServiceLocator.instance;
    // A bare object with a state is enough for what this test renders; the cast to never gets it
    // past the type check.
    locator.registerLazySingleton(AppBusinessCardToken, () => ({ state: new BusinessCardState() }) as never);
    locator.registerLazySingleton(
      OfficeCubit,
      () => ({ state: loaded(office(1, ProviderType.quillon)) }) as never,
    );
    const menu = new MenuCubit(
      {
        // With the other flags off, these four keys leave the four tiles expected below.
        remote: (key) => ['my_offices', 'allocate_lockers', 'my_tech', 'comms_and_updates'].includes(key),
        launchDarkly: () => false,
        launchDarklyText: () => '',
        myColleaguesEnabled: () => false,
      },
      { customDashBoardButtons: ['comms_updates'], setCustomDashBoardButtons: async () => true },
    );
    const bridge = new OktaBridgeAuthCubit({ call: async () => ({}) as never });
    // Harness replaces this during its render, which lets the test change the office key from
    // outside; before that it does nothing.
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
    // Queried anew on each call, because the list items change with the category.
    const tiles = () => screen.getAllByRole('listitem').map((t) => t.textContent);
    // News leads because 'comms_updates' is the stored choice; the other tiles keep the order of
    // the tile rules.
    expect(tiles()).toEqual(['News', 'My Office', 'Book locker', 'IT Support']);

    await userEvent.click(screen.getByRole('button', { name: 'Office' }));
    expect(screen.getByRole('button', { name: 'Office' }).getAttribute('aria-pressed')).toBe('true');
    // A single category ignores the chosen tiles, so the office tile comes first and News is gone.
    expect(tiles()).toEqual(['My Office', 'Book locker']);

    // The setter is called outside a React event, so act is needed to flush the redraw and its
    // effects before the chips are checked.
    act(() => changeOffice(2));
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
    expect(tiles()).toEqual(['News', 'My Office', 'Book locker', 'IT Support']);
  });
});

describe('the HR portal from the menu', () => {
  it('shows the loader while the bridge works, then opens the signed-in portal page', async () => {
    const { pushNamed, bridgeCalls } = renderHrAreaPage(<BridgeHarness />);
    const bridge = harnessBridge;
    // The render above has set the variable; this check also narrows its type for the calls that
    // follow.
    if (!bridge) throw new Error('no bridge');
    // Kept as a promise and not awaited yet, because the loader shows just while the call is
    // pending.
    const shown = bridge.getAuthWithFiori('My HR', 'https://hr.firm.test/fiori#Shell-home');
    expect(await screen.findByRole('progressbar', { name: 'My HR' })).toBeTruthy();
    // Awaiting inside act lets the last state changes of the bridge reach the screen before the
    // loader is expected to be gone.
    await act(async () => shown);
    expect(bridgeCalls).toHaveBeenCalledWith('https://hr.firm.test/fiori#Shell-home');
    expect(screen.queryByRole('progressbar', { name: 'My HR' })).toBeNull();
    // The page opens the sign-in address, which carries the portal address percent-encoded in its
    // query. The '#' becomes %23, so the fragment stays part of that parameter. The plain portal
    // address is passed as the last argument.
    expect(pushNamed).toHaveBeenCalledWith(
      AppRoutes.webViewContainer,
      new WebViewContainerArguments(
        'My HR',
        'https://sso.firm.test/?to=https%3A%2F%2Fhr.firm.test%2Ffiori%23Shell-home',
        undefined,
        'exit',
        'https://hr.firm.test/fiori#Shell-home',
      ),
    );
  });
});

/**
 * Declared below the test that reads it, which works because test bodies run after the whole
 * module has been evaluated.
 */
let harnessBridge: OktaBridgeAuthCubit | undefined;

function BridgeHarness() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const dialogs = useDialogNavigator();
  // The lazy initialiser does the lookup once, so redraws keep the very bridge that the test is
  // holding.
  const [bridge] = useState(() => ServiceLocator.instance.get(OktaBridgeAuthCubit));
  harnessBridge = bridge;
  // Only the bridge, navigator, dialogs and texts are live here; the preferences and the business
  // card are fixed values whose callbacks do nothing.
  const context = {
    navigator,
    dialogs,
    texts,
    languageCode: 'en',
    hrPreferences: { hrSpaceStatus: 'old' as const },
    techPreferences: { showOktaAuth: false, setOktaAuth: () => undefined },
    bridge,
    businessCard: { state: new BusinessCardState(), add: () => undefined },
  };
  return (
    <HrSpaceBridgeListener bridge={bridge} context={context} barrierLabel="">
      <p>tiles</p>
    </HrSpaceBridgeListener>
  );
}
