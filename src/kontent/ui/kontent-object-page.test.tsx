/*
 * Renders the office topic page with a fake content cubit and stub services, then checks what it
 * requests, shows and opens. The openPage helper builds the fakes, renders the page and returns
 * the recorded requests together with the service spies, which the tests compare after tapping
 * through the page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  BuildingEntity,
  CityEntity,
  OfficeEntity,
  OfficeState,
  OfficeStatus,
  ProviderType,
} from '../../bookings';
import { kivAnalyticsMixin } from '../../analytics/kiv-analytics-mixin';
import { KivLocalizationsScope } from '../../component_library/l10n';
import { fakeKontentCubit, phoneScreen, singleCard } from '../../test/kontent-fakes';
import { KontentObjectType } from '../core/kontent-entities';
import { KontentObjectPage, type KontentObjectPageServices } from './kontent-object-page';

beforeAll(phoneScreen);

/**
 * The page takes the address from the first building and the city name from the city, so these two
 * matter here.
 */
const office = (address: string) =>
  new OfficeEntity({
    id: 2,
    name: 'Basel',
    urlPhoto: '',
    postalCode: '',
    buildings: [new BuildingEntity({ id: 1, name: 'A', urlPhoto: '', address })],
    city: new CityEntity({ name: 'Basel' }),
    providerCode: 'P',
    provider: ProviderType.quillon,
  });

/**
 * Without options the page opens for office 2, loaded, at 1 Main Street, with one empty answer.
 * The content language is "de" while the interface is English, so mixing up the two would show in
 * the recorded requests.
 */
function openPage(
  type: KontentObjectType,
  options: {
    answers?: Parameters<typeof fakeKontentCubit>[0];
    /**
     * A function and not a plain value, so a test can switch the connection on after the page has
     * been rendered.
     */
    online?: () => boolean;
    officeId?: number;
    officeState?: OfficeState;
  } = {},
) {
  const fake = fakeKontentCubit(options.answers ?? [[]], options.online);
  // Checked with "satisfies" instead of a type annotation, so the spies keep their mock types and
  // a test can read openImage.mock.calls.
  const services = {
    createCubit: () => fake.cubit,
    office: () =>
      options.officeState ?? new OfficeState(OfficeStatus.officeLoaded, '', office('1 Main Street')),
    officeId: () => options.officeId ?? 2,
    language: () => 'de',
    mapServiceUrl: 'https://maps.test',
    openWebView: vi.fn(),
    openImage: vi.fn(),
    launchEdgeBrowser: vi.fn(async () => {}),
    openOnDevice: vi.fn(async () => {}),
  } satisfies KontentObjectPageServices;
  render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <KontentObjectPage type={type} services={services} />
    </KivLocalizationsScope>,
  );
  return { ...fake, services };
}

describe('KontentObjectPage', () => {
  it.each([
    [KontentObjectType.buildingAccess, 'building_access', 'Building Access', false],
    [KontentObjectType.gettingHere, 'getting_here', 'Getting here', true],
    [KontentObjectType.healthAndSafety, 'health_and_safety', 'Health & Safety', false],
    [KontentObjectType.onSiteFacilities, 'onsite_facilities', 'Onsite facilities', false],
  ])(
    '%s asks for "%s" without a type, titled "%s"; address line shown: %s',
    async (type, name, title, address) => {
      const { calls } = openPage(type, { answers: [[singleCard('Entry', '<p>x</p>')]] });
      // Waits for the entry, since it is drawn only after the data state has arrived.
      expect(await screen.findByRole('button', { name: 'Entry' })).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // An undefined property equals a missing one for toEqual, so this holds whether or not the
      // type key is recorded.
      expect(calls).toEqual([{ path: 'office', officeId: 2, language: 'de', screen: name, type: undefined }]);
      // The query variant gives null where the get variant would throw, so one line covers both
      // presence and absence.
      expect(screen.queryByRole('button', { name: 'See a street map' }) !== null).toBe(address);
      expect(screen.queryByText(/The office address is/) !== null).toBe(address);
    },
  );

  it('asks for the user’s own content when the preferences hold no office', async () => {
    // -1 is NO_OFFICE_ID, which sends the cubit down the path for the user's own content.
    const { calls } = openPage(KontentObjectType.healthAndSafety, { officeId: -1 });
    // The cubit awaits the connectivity check before it asks the repo, so the request is not there
    // yet right after rendering.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toMatchObject({ path: 'me', screen: 'health_and_safety' });
  });

  // The second address holds the characters that would otherwise end the query value: "&" has to
  // arrive as %26 and "#" as %23, while blanks become "+".
  it.each([
    ['1 Main Street', 'api=1&query=1+Main+Street'],
    ['Rue A & B #2', 'api=1&query=Rue+A+%26+B+%232'],
  ])('getting here at "%s" opens the street map search with %s', (address, query) => {
    const { services } = openPage(KontentObjectType.gettingHere, {
      officeState: new OfficeState(OfficeStatus.officeLoaded, '', office(address)),
    });
    expect(
      screen.getByText(`The office address is ${address} and is located in the city of Basel.`),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'See a street map' }));
    expect(services.openWebView).toHaveBeenCalledWith(
      'See a street map',
      `https://maps.test/maps/search/?${query}`,
    );
  });

  it('shows an empty address while the office is still loading', () => {
    // The state carries a full office although its status is loading. The page goes by the status,
    // so both address and city stay empty.
    openPage(KontentObjectType.gettingHere, {
      officeState: new OfficeState(OfficeStatus.loading, '', office('1 Main Street')),
    });
    // Compared through textContent, because the text queries collapse the double blank that the
    // empty address leaves.
    expect(screen.getByText(/^The office address is/).textContent).toBe(
      'The office address is  and is located in the city of .',
    );
  });

  it('opens pictures and links of an entry and logs the entry taps', async () => {
    // The second picture has no src, so tapping it must open nothing.
    const html =
      '<p>Go <a href="https://tavren.sharepoint.example/p.aspx">inside</a> or <a href="https://x.example/">out</a>.</p>' +
      '<figure><img src="/assets/images/a.png" alt="Map"></figure><img alt="No address">';
    const { services } = openPage(KontentObjectType.buildingAccess, {
      answers: [[singleCard('Badges', html), singleCard(undefined, '<p>untitled</p>')]],
    });
    // The page passes no analytics of its own, so KontentWidget falls back to this shared object
    // and the spy sees its calls.
    const log = vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event').mockResolvedValue();
    fireEvent.click(await screen.findByRole('button', { name: 'Badges' }));
    const entry = screen.getByRole('button', { name: 'Badges' }).closest('li') as HTMLElement;
    fireEvent.click(within(entry).getByRole('link', { name: 'inside' }));
    // The address contains "sharepoint", which routes it to Edge; the other link goes to the
    // device.
    expect(services.launchEdgeBrowser).toHaveBeenCalledWith('https://tavren.sharepoint.example/p.aspx');
    fireEvent.click(within(entry).getByRole('link', { name: 'out' }));
    expect(services.openOnDevice).toHaveBeenCalledWith('https://x.example/');
    fireEvent.click(within(entry).getByRole('img', { name: 'Map' }));
    fireEvent.click(within(entry).getByRole('img', { name: 'No address' }));
    // Two pictures were tapped, but just the one with a src is reported.
    expect(services.openImage.mock.calls).toEqual([
      [{ title: 'Image', src: '/assets/images/a.png', routeName: '/kontentMapImageRoute' }],
    ]);
    // The entry without a title has a button with an empty name, and its tap is logged under
    // "error".
    fireEvent.click(screen.getAllByRole('button', { name: '' })[0] as HTMLElement);
    expect(log.mock.calls).toEqual([
      ['icon_grid_click', 'Badges', '/buildingAccessRoute'],
      ['icon_grid_click', 'error', '/buildingAccessRoute'],
    ]);
  });

  it('offline shows the error, and "Reload page" repeats the same request', async () => {
    let online = false;
    const { calls } = openPage(KontentObjectType.onSiteFacilities, {
      online: () => online,
      answers: [[singleCard('Restaurant', '<p>Lunch</p>')]],
    });
    expect(await screen.findByText('Error')).toBeTruthy();
    // A function matcher, because the default text matching would turn the line break of the
    // message into a blank.
    expect(
      screen.getByText(
        (_, el) =>
          el?.textContent ===
          'Sorry, this data could not be retrieved at the moment.\nPlease try again later.',
      ),
    ).toBeTruthy();
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Reload page' }));
    expect(await screen.findByRole('button', { name: 'Restaurant' })).toBeTruthy();
    // The offline attempt stops before the repo, so the retry is the single recorded request.
    expect(calls).toEqual([
      { path: 'office', officeId: 2, language: 'de', screen: 'onsite_facilities', type: undefined },
    ]);
  });
});
