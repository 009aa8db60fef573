/*
 * Renders the detail page of one post and checks its posted line, the requests made for pictures
 * in its body and what its link button opens. `beforeEach` registers a cubit built on stub
 * services and replaces `fetch`, so the page runs its own loading steps without a network. What
 * the page does outwards lands in two lists, `fetched` for picture requests and `pushed` for
 * routes, and both are emptied before each test. `show` supplies the localisation scope and the
 * navigator the page reads from context.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { CardWithImageViewModel } from '../../../domain/model/card-with-image-view-model';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import type { ShellNavigator } from '../../routes/shell-navigator';
import { ShellNavigatorContext } from '../../routes/use-shell-navigator';
import { CommsUpdatesCubit } from '../comms_updates/comms-updates-cubit';
import { WorkplaceDetailPage } from './workplace-detail-page';

const GATEWAY = `${location.origin}/gateway`;
/**
 * Months count from zero, so 2 is March and the English form expected below is 3/7/2026.
 */
const DATE = new Date(2026, 2, 7, 9);

/**
 * Defaults describe an html post with no author and no link; a case names just the fields it
 * depends on.
 */
const post = (changes: Partial<ConstructorParameters<typeof CardWithImageViewModel>[0]> = {}) =>
  new CardWithImageViewModel({
    title: '#NEWS',
    subtitle: 'New bike racks',
    buttonText: '',
    author: '',
    date: DATE,
    messageId: '1',
    message: '<p>Forty places.</p>',
    link: '',
    baseUrl: 'https://h/',
    cardContentType: 'html',
    ...changes,
  });

let fetched: { url: string; headers: Record<string, string> }[];
let pushed: unknown[];

beforeEach(() => {
  fetched = [];
  pushed = [];
  ServiceLocator.instance.reset();
  ServiceLocator.instance.registerFactory(
    CommsUpdatesCubit,
    () =>
      new CommsUpdatesCubit({
        news: {
          getPosts: async () => Result.success([]),
          getSharepointImage: async () => Result.failure(NetworkError.notFound('none')),
        },
        newsGroups: { getNewsGroups: async () => Result.success([]) },
        businessUnit: async () => undefined,
        accessToken: async () => 'token',
        gateway: () => ({ baseUrl: GATEWAY, subscriptionKey: 'key' }),
      }),
  );
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // Headers are kept with the address, so a test can tell a request with credentials from a
      // plain one.
      fetched.push({ url, headers: (init?.headers ?? {}) as Record<string, string> });
      // The page judges an answer by its status and content type, so three arbitrary bytes typed
      // image/png pass as a picture.
      return new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } });
    }),
  );
  // One fixed address lets a test find a fetched picture by its `src`.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.unstubAllGlobals();
  ServiceLocator.instance.reset();
});

function show(card: CardWithImageViewModel) {
  const navigator = {
    // Records the route name and its arguments as one array, then resolves to undefined.
    pushNamed: async (...args: unknown[]) => void pushed.push(args),
    state: { maybePop: () => false },
  } as unknown as ShellNavigator;
  return render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <ShellNavigatorContext.Provider value={navigator}>
        <WorkplaceDetailPage post={card} />
      </ShellNavigatorContext.Provider>
    </KivLocalizationsScope>,
  );
}

describe('WorkplaceDetailPage', () => {
  // Only an html post without an author drops the "by"; a markDown post keeps that wording even
  // when the author is empty.
  it.each([
    ['html', '', 'Posted on 3/7/2026'],
    ['html', 'Nora Blum', 'Posted by Nora Blum on 3/7/2026'],
    ['markDown', '', 'Posted by on 3/7/2026'],
  ] as const)('a %s post by %j is %j', async (cardContentType, author, line) => {
    show(post({ cardContentType, author }));
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it("sends the gateway's headers only with pictures on the gateway's host", async () => {
    const { container } = show(
      post({
        message: `<p>Text</p><img src="${GATEWAY}/picture.png"><img src="https://elsewhere.test/p.png">`,
      }),
    );
    await screen.findByText('Text');
    // The picture appears only after the header request, the fetch and the blob have each settled,
    // hence the wait.
    await vi.waitFor(() => expect(container.querySelector('img[src="blob:picture"]')).not.toBeNull());
    // Comparing the whole list also proves that the picture on the other host was never fetched by
    // code.
    expect(fetched).toEqual([
      {
        url: `${GATEWAY}/picture.png`,
        headers: { Authorization: 'Bearer token', 'Ocp-Apim-Subscription-Key': 'key' },
      },
    ]);
    expect(container.querySelector('img[src="https://elsewhere.test/p.png"]')).not.toBeNull();
  });

  it('opens nothing from the link button of a post without link, and the web view for one with a link', async () => {
    show(post({ cardContentType: 'markDown', message: 'Hi' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Check out the post on Workplace >' }));
    expect(pushed).toEqual([]);
    // Without this the first page would stay in the document and the role query would match two
    // buttons.
    cleanup();
    show(post({ cardContentType: 'markDown', message: 'Hi', link: 'https://workplace.test/p/1' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Check out the post on Workplace >' }));
    expect(pushed).toEqual([
      ['/webViewContainer', new WebViewContainerArguments('#NEWS', 'https://workplace.test/p/1')],
    ]);
  });
});
