/*
 * Checks which help-and-support tabs a platform configuration yields, and what the pages shown
 * after sending a request say and do. The tab tests feed small configurations built by platform()
 * to one shared module and one shared list of registered modules, so only the configuration
 * varies. The page tests render through renderHelpPage and read the reported headers next to the
 * screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  HelpSupportNearbyRequestsSubmodule,
  MyRequestsSubmodule,
  NewRequestSubmodule,
  VeyraHelpSupportModule,
} from './manifest';
import { RetryableError } from '../core/deferred/retryable-error';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import { Module } from '../core_api/models/platform-settings';
import { ModuleControllerScope } from '../core_app/module/veyra-app-module';
import { RequestNotSentPage, failureDetail } from './request-not-sent-page';
import { hasMyRequestsTab, RequestSentContent } from './request-sent-page';
import { helpDelegate, renderHelpPage } from './testing/help-page-fixture';

const help = new VeyraHelpSupportModule();
/**
 * The order matters to the identity test below, which expects the new-request tab at index 3. The
 * parent module is in the list as well and must never turn up among its own tabs.
 */
const registered = [
  help,
  new MyRequestsSubmodule(),
  new HelpSupportNearbyRequestsSubmodule(),
  new NewRequestSubmodule(),
];
/**
 * Each child is a pair of configName and optional displayName, which falls back to the configName.
 * The result goes through Module.fromJson, so the tests use parsed modules instead of hand-made
 * ones.
 */
const platform = (...children: [configName: string, displayName?: string][]) => [
  Module.fromJson({
    configName: 'Help & Support',
    displayName: 'Help & Support',
    modules: children.map(([configName, displayName]) => ({
      configName,
      displayName: displayName ?? configName,
    })),
  }),
];

describe('the help-and-support tabs', () => {
  // In the configName case, the child "Requests" merely displays as "My Requests" and yields
  // nothing, while "New Request" is found although it displays as "Neu".
  it.each([
    ['the nearby tab alone', platform(['Nearby Requests']), ['Nearby Requests']],
    [
      'all three, in the order new, my, nearby',
      platform(['Nearby Requests'], ['My Requests'], ['New Request']),
      ['New Request', 'My Requests', 'Nearby Requests'],
    ],
    ['one tab for a child listed twice', platform(['My Requests'], ['My Requests']), ['My Requests']],
    [
      'children by configName, not by displayName',
      platform(['Requests', 'My Requests'], ['New Request', 'Neu']),
      ['New Request'],
    ],
    ['none without the module', [], []],
  ])('%s', (_, modules, names) => {
    expect(help.childModules(modules, registered).map((m) => m.configName)).toEqual(names);
  });

  it('keeps the registered instance of each tab, so that each keeps one module scope', () => {
    const [tab] = help.featuresResolver(platform(['New Request']), registered);
    // toBe compares identity, so an equal but newly made submodule would fail here.
    expect(tab).toBe(registered[3]);
  });

  it('names "My Requests" on the sent page only where the platform has that tab', () => {
    // The scope has no controllers, only the platform's modules and the registered ones; the
    // answer has to come from these.
    const scope = (modules: Module[]) => new ModuleControllerScope(new Map(), modules, registered);
    expect(hasMyRequestsTab(scope(platform(['My Requests'])))).toBe(true);
    expect(hasMyRequestsTab(scope(platform(['New Request'])))).toBe(false);
  });
});

describe('the result pages', () => {
  // The tab's presence changes both the destination in the text and the second button; the
  // "Support" button is expected either way.
  it.each([
    [true, '“My Requests”', ['Support', 'My Requests']],
    [false, '“My Feeds”', ['Support', 'My Feeds']],
  ])(
    'with a my-requests tab: %s, the sent page names its destination',
    (hasMyRequests, destination, tiles) => {
      const { headers } = renderHelpPage(<RequestSentContent hasMyRequests={hasMyRequests} />);
      expect(screen.getByRole('heading', { name: 'Thank You!' })).toBeTruthy();
      expect(screen.getByText(destination)).toBeTruthy();
      expect(tiles.every((name) => screen.queryByRole('button', { name }) !== null)).toBe(true);
      expect(headers.at(-1)?.title).toBe('Request sent');
    },
  );

  // Only an API error wrapped in a RetryableError gives a line, made of its code in brackets and
  // its message. A plain error, or none at all, gives null.
  it.each([
    [
      'a platform error body',
      new RetryableError(new VeyraApiError(400, '{}', null, '400', 'x'), 'send'),
      '[400] x',
    ],
    ['another failure', new RetryableError(new Error('down'), 'send'), null],
    ['no failure', undefined, null],
  ])('the not-sent page’s detail line for %s', (_, failure, line) => {
    expect(failureDetail(failure)).toBe(line);
  });

  it('closes the not-sent page onto the form below it, at "/support"', async () => {
    const delegate = helpDelegate();
    // The failure page is opened by its full address, so the delegate has a stack to close back
    // through.
    void delegate.push('/support/form/send-failure?category-name=Cleaning');
    const { headers } = renderHelpPage(<RequestNotSentPage />, { delegate, arguments: new Error('x') });
    expect(screen.getByRole('heading', { name: 'Something went wrong!' })).toBeTruthy();
    expect(screen.getByText(/We can't determine if your request has been sent\./)).toBeTruthy();
    // The last reported header is the one in force; its onClose stands for the user's tap on
    // close.
    const header = headers.at(-1)!;
    expect(header.title).toBe('Raise a Request');
    act(() => header.onClose!());
    // Waits because the stack need not have changed when onClose returns. One entry must remain,
    // compared by path alone, without its query.
    await waitFor(() => expect(delegate.stack.map((e) => e.uri.path)).toEqual(['/support']));
  });
});
