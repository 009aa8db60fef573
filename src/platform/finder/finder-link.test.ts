/*
 * Checks which address and which page stack entry each link produces. A real navigator works on a
 * router delegate that starts at the finder, and every page builder returns null, so the tests
 * read the delegate's stack instead of anything drawn. The finder link is expected to replace the
 * open finder page, while the form, thank-you, time zone and permission links are expected to
 * stack on top of it. The tests whose links are not awaited let pending work settle before they
 * read the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormRoutes, GeneralRoutes } from '../app_core/route-definition';
import { VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { VeyraRouterDelegate } from '../core_app/router/veyra-router-delegate';
import { AppPermissionsLink, FormLink, FormThankYouLink, TimezoneLink } from './general-links';
import { FinderLink, FindRoutes, openFinder } from './finder-link';
import { entity } from './testing/finder-fixture';

const definitions = [
  ...Object.values(FindRoutes),
  ...Object.values(FormRoutes),
  ...Object.values(GeneralRoutes),
];

/**
 * Each test gets its own delegate, whose stack already holds one page, the finder, so the expected
 * lengths below count from one.
 */
function finderNavigator() {
  const delegate = new VeyraRouterDelegate('/find', new Map(definitions.map((d) => [d, () => null])));
  return { delegate, navigator: new VeyraNavigatorState(delegate, null) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a navigation that was
 * started but not awaited has reached the stack.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FinderLink', () => {
  it('opens the finder guiding to an entity, every key of the link in the address', async () => {
    const { delegate, navigator } = finderNavigator();
    // The spy still calls the real method, so the name can be checked here and the resulting stack
    // further down.
    const go = vi.spyOn(navigator, 'navigate');
    await openFinder(navigator, entity('abc'));
    const [name, options] = go.mock.calls[0]!;
    expect(name).toBe(
      '/find?resource-id=abc&navigate=true&entityType&searchTerm&fallbackRoute&entity-type-display-name' +
        '&entity-display-name&floor-id&latitude&longitude',
    );
    // The address holds only the entity's id; the whole entity travels in the arguments.
    const link = options?.arguments as FinderLink;
    expect(link).toBeInstanceOf(FinderLink);
    expect([link.entity?.id, link.navigate, link.searchTerm]).toEqual(['abc', true, null]);
    await settle();
    // The finder was already open: its page is replaced, not stacked.
    expect(delegate.stack).toHaveLength(1);
    expect(delegate.stack[0]!.arguments).toBe(link);
    // A key written without a value parses back as an empty string, so the null search term reads
    // as '' here.
    expect(delegate.stack[0]!.uri.queryParameters).toMatchObject({ 'resource-id': 'abc', searchTerm: '' });
  });

  it('carries a colleague’s position with navigate off and no entity, replacing the page', async () => {
    const { delegate, navigator } = finderNavigator();
    // The ampersand in the name must be percent-encoded, or the rest of the name would be read as
    // another key.
    const link = new FinderLink({
      entityTypeDisplayName: 'Colleague',
      entityDisplayName: 'Ann & Bo',
      floorId: 'ips-3',
      latitude: '47.5',
      longitude: '8.25',
    });
    await link.replaceWith(navigator);
    const top = delegate.stack.at(-1)!;
    expect(delegate.stack).toHaveLength(1);
    expect(top.arguments).toBe(link);
    expect(top.uri.queryParameters).toMatchObject({
      'resource-id': '',
      navigate: 'false',
      'entity-display-name': 'Ann & Bo',
      'floor-id': 'ips-3',
      latitude: '47.5',
    });
  });
});

describe('the link pages', () => {
  it('push their routes: a form and its thank-you page under their module, the settings without arguments', async () => {
    const { delegate, navigator } = finderNavigator();
    const form = { onDone: () => undefined };
    void FormLink.navigate(navigator, form, 'faq');
    await settle();
    expect([delegate.stack.at(-1)!.uri.toString(), delegate.stack.at(-1)!.arguments]).toEqual([
      '/form?module-name=faq',
      form,
    ]);
    const thanks = { title: 'Question Sent', message: 'Sent.', route: FindRoutes.base };
    void FormThankYouLink.navigate(navigator, thanks, 'faq');
    await settle();
    expect([delegate.stack.at(-1)!.uri.toString(), delegate.stack.at(-1)!.arguments]).toEqual([
      '/form/thank-you?module-name=faq',
      thanks,
    ]);
    void TimezoneLink.navigate(navigator);
    await settle();
    expect([delegate.stack.at(-1)!.uri.toString(), delegate.stack.at(-1)!.arguments]).toEqual([
      '/timezone',
      undefined,
    ]);
    void AppPermissionsLink.navigate(navigator);
    await settle();
    expect(delegate.stack.at(-1)!.uri.toString()).toBe('/app-permissions');
    // The finder from the start plus four pushed pages: 1 + 4 = 5.
    expect(delegate.stack).toHaveLength(5);
  });
});
