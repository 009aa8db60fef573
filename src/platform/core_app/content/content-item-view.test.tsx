/*
 * Tests the content view with a real bloc over a fake service, and the extension row with a fake
 * launcher. Each test controls the promise its subject waits for, then lets pending work settle
 * before looking at the page, so both the waiting and the finished states can be checked.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Jab } from '../../app_core/jab';
import { factory } from '../../app_core/jab-injector';
import { ContentItemBloc } from '../shared/content-item-bloc';
import type { ContentService } from '../../core_api/clients/content-service';
import { ContentItem } from '../../core_api/models/content-item';
import { LinkLauncher } from '../../core_ui/links/link-launcher';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { ContentExtensionRow } from '../../core_ui/content/content-extension-rows';
import { ContentItemView, NO_CONTENT_ITEM_TEXT } from './content-item-view';

/**
 * The extra fields are spread last, so a test can add to the defaults or replace them.
 */
const contentItem = (extra: Record<string, unknown> = {}) =>
  ContentItem.fromJson({
    identifier: 'faq',
    contentArea: 'help',
    publishedDate: '2026-03-05T13:07:09.000Z',
    locale: 'en-GB',
    cacheExtension: { stations: [], formFields: [], formTopics: [], buildings: [] },
    ...extra,
  });

/**
 * Gives the same promise whatever link is asked about, so a test can choose the answer or leave it
 * open.
 */
class Launcher extends LinkLauncher {
  constructor(private readonly answer: Promise<boolean>) {
    super();
  }
  override canLaunch(): Promise<boolean> {
    return this.answer;
  }
}

/**
 * Only getContentItem exists on the fake, hence the double cast; the bloc is built by the provider
 * from that one method.
 */
function show(load: () => Promise<ContentItem | null>, view: ReactNode) {
  const service = { getContentItem: load } as unknown as ContentService;
  return renderPlatform(
    <Jab providers={() => [factory(ContentItemBloc, () => new ContentItemBloc(service))]}>{view}</Jab>,
  );
}
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ContentItemView', () => {
  it('shows a loader, then the error of a failed load', async () => {
    // Receives the promise's reject function once the view has called load, which is why the test
    // settles before it fails the request.
    let fail: (e: Error) => void = () => {};
    show(() => new Promise((_, reject) => (fail = reject)), <ContentItemView contentKey="faq" />);
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => fail(new Error('boom')));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('An error occurred...')).toBeTruthy();
  });

  it('says so when there is no item with the key', async () => {
    show(() => Promise.resolve(null), <ContentItemView contentKey="none" />);
    await settle();
    expect(screen.getByText(NO_CONTENT_ITEM_TEXT)).toBeTruthy();
  });

  it('puts the extension value in front of the content and renders the HTML sanitised', async () => {
    // The markup holds a script element and an inline handler, so the check at the end has
    // something to find if either gets through.
    const item = contentItem({
      content: '<p>Body<img src="x" onerror="window.hacked=1"></p><script>window.hacked=1</script>',
      localisedExtension: { intro: '<b>Intro</b>' },
      additionalContent: '<i>More</i>',
    });
    const { container } = show(
      () => Promise.resolve(item),
      <>
        <ContentItemView contentKey="faq" extensionKey="intro" />
        <ContentItemView contentKey="faq" extensionKey="missing" />
      </>,
    );
    await settle();
    // Each view yields its content and then its additional content. The first finds "intro" and
    // reads "Intro" plus "Body"; the second finds no value for its key and reads "Body" alone.
    // "More" gets no prefix in either.
    const texts = [...container.querySelectorAll('.html-content')].map((e) => e.textContent);
    expect(texts).toEqual(['IntroBody', 'More', 'Body', 'More']);
    expect(container.querySelector('script, [onerror]')).toBeNull();
  });

  it('lists the extension values with the page reference when asked', async () => {
    const item = contentItem({
      displayName: 'FAQ',
      contentExtensions: [{ value: 'Level 2' }, { value: '' }],
    });
    show(() => Promise.resolve(item), <ContentItemView contentKey="faq" showExtensions />);
    await settle();
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(screen.getByText('Page ref. FAQ')).toBeTruthy();
    // The date comes from the default publishedDate of the helper, not from this test's own
    // fields.
    expect(screen.getByText('Published 5 March 2026')).toBeTruthy();
  });
});

describe('ContentExtensionRow', () => {
  // The last column is what should be drawn: null for nothing, "plain" for text without a link,
  // otherwise the link's href. In the mail row the subject is the app name followed by " App",
  // percent-encoded.
  it.each([
    ['an empty value', '', true, null],
    ['a note', 'Building 4, level 2', true, 'plain'],
    ['an address the device opens', 'a@b.c', true, 'mailto:a@b.c?subject=Work%20App'],
    ['a number the device cannot open', '+12 3456 789', false, 'plain'],
  ])('%s', async (_name, value, canLaunch, expected) => {
    const { container } = renderPlatform(
      <ContentExtensionRow
        value={value}
        appName="Work"
        launcher={new Launcher(Promise.resolve(canLaunch))}
      />,
    );
    await settle();
    const link = container.querySelector('a');
    // Reduces the drawn row to the table's terms: a link gives its href, no link and no text gives
    // null, and text alone gives "plain".
    const shown = link !== null ? link.getAttribute('href') : container.textContent === '' ? null : 'plain';
    expect(shown).toBe(expected);
    // Plain text must also be the value unchanged, which the word "plain" by itself would not
    // show.
    if (expected === 'plain') expect(container.textContent).toBe(value);
  });

  it('takes no space while the device has not answered', () => {
    // This promise does not settle, so the row stays in its waiting state and the test needs no
    // settle call.
    const { container } = renderPlatform(
      <ContentExtensionRow value="a@b.c" appName="Work" launcher={new Launcher(new Promise(() => {}))} />,
    );
    expect(container.textContent).toBe('');
  });
});
