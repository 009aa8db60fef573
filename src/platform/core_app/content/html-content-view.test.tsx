/*
 * Tests the HTML view from its text helpers up to clicks on rendered links, then the extension
 * rows of an item built from JSON. Clicks are observed at two ends: a fake navigator that records
 * pushed paths, and a launcher that records addresses without opening them. A web link reaches the
 * launcher only after a promise, so the test lets pending work finish before it looks at either
 * record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { ContentItem } from '../../core_api/models/content-item';
import { VeyraNavigatorContext, type VeyraNavigatorState } from '../router/veyra-navigator';
import { LinkLauncher } from '../../core_ui/links/link-launcher';
import { renderPlatform } from '../../core_ui/testing/platform-test-harness';
import { ContentExtensionsSection } from '../../core_ui/content/content-extensions-section';
import { appLinkPath, HtmlContentView, prepareContentHtml } from './html-content-view';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a chain started by
 * a click time to run. The act wrapper lets React apply the resulting updates before the test goes
 * on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Overrides launch alone; canLaunch is inherited, so a link has to pass the launcher's own check
 * before it is recorded.
 */
class RecordingLauncher extends LinkLauncher {
  readonly launched: string[] = [];
  override launch(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
}

/**
 * Puts the view under a navigator that can only push. The returned array is the live one, so it
 * fills as links are clicked after the render.
 */
function withRouter(view: ReactNode) {
  const pushed: string[] = [];
  // The click handler uses nothing but delegate.push, hence the cast of so small an object. The
  // push has to return a promise, because the handler calls catch on it.
  const handle = {
    delegate: { push: (uri: { toString(): string }) => (pushed.push(uri.toString()), Promise.resolve()) },
  } as unknown as VeyraNavigatorState;
  const rendered = renderPlatform(
    <VeyraNavigatorContext.Provider value={handle}>{view}</VeyraNavigatorContext.Provider>,
  );
  return { ...rendered, pushed };
}

describe('HtmlContentView', () => {
  // The first two rows move the non-breaking space from behind the closing tag to inside it; the
  // third drops the i tags and keeps their text.
  it.each([
    ['<strong>Lunch</strong>&nbsp;today', '<strong>Lunch&nbsp;</strong>today'],
    ['<em>Now</em>&nbsp;open', '<em>Now&nbsp;</em>open'],
    ['<p><i>upright</i> text</p>', '<p>upright text</p>'],
  ])('prepares %s', (html, prepared) => {
    expect(prepareContentHtml(html)).toBe(prepared);
  });

  it.each([
    ['veyra://find', '/find'],
    ['veyra://reservation?tab=book', '/reservation?tab=book'],
    ['veyra://faqveyra://find', '/faq'],
    ['https://quillon.test', null],
  ])('an app link %s opens %s', (href, path) => {
    expect(appLinkPath(href)).toBe(path);
  });

  it('sends app links to the platform router, web links to the device, and drops script links', async () => {
    const launcher = new RecordingLauncher();
    const { container, pushed } = withRouter(
      <HtmlContentView
        html={
          '<p><a href="veyra://find">Find</a> <a href="https://quillon.test/menu">Menu</a> <a href="javascript:alert(1)">Run</a></p>'
        }
        launcher={launcher}
      />,
    );
    fireEvent.click(screen.getByText('Find'));
    fireEvent.click(screen.getByText('Menu'));
    await settle();
    // Each click must land in one record only: the app link as a router path, the web link with
    // its address unchanged.
    expect(pushed).toEqual(['/find']);
    expect(launcher.launched).toEqual(['https://quillon.test/menu']);
    // The script link keeps its text but loses its href, so the handler's search for a[href] finds
    // nothing to open.
    expect(screen.getByText('Run').closest('a')?.hasAttribute('href')).toBe(false);
    expect(container.querySelector('.html-content p')?.textContent).toBe('Find Menu Run');
  });

  it('draws each picture as a content image and the faded missing-image picture when it fails', () => {
    const { container } = renderPlatform(
      <HtmlContentView html={'<figure><img src="https://cdn.test/a.png" alt="Lobby"></figure>'} />,
    );
    const img = screen.getByRole('img', { name: 'Lobby' });
    expect(screen.getByRole('button', { name: 'Open picture: Lobby' })).toBeTruthy();
    // The failure is raised by hand, so the test does not depend on a real request for the
    // picture.
    fireEvent.error(img);
    expect(screen.getByRole('img', { name: 'Image not found' })).toBeTruthy();
    expect(container.querySelector('figure [data-content-image="missing"]')).not.toBeNull();
  });
});

describe('ContentExtensionsSection', () => {
  // The extensions cover a mail address, a phone number, plain text and a web link. The display
  // name returns below as the page reference and the publishing date as "3 March 2023".
  const item = ContentItem.fromJson({
    identifier: 'bs',
    contentArea: 'building_services',
    publishedDate: '2023-03-03T09:00:00.000Z',
    locale: 'en-GB',
    displayName: 'BS-001',
    cacheExtension: {},
    contentExtensions: [
      { id: 'mail', value: 'desk@quillon.test' },
      { id: 'phone', value: '+41 44 123' },
      { id: 'where', value: 'Room 4' },
      { id: 'external_link', value: 'https://quillon.test/more' },
    ],
  });
  const extensions = item.contentExtensions;

  // The flag may change nothing but the external link; the other expectations hold in both runs.
  it.each([false, true])(
    'shows contact links, plain values and the dates; external links: %s',
    async (show) => {
      const { container } = renderPlatform(
        <ContentExtensionsSection
          extensions={extensions}
          item={item}
          appName="Quillon"
          showExternalLinks={show}
        />,
      );
      await settle();
      // The whole list is compared, so a plain value that became a link would fail here, and so
      // would an external link drawn as an anchor. The app name ends up in the mail subject with
      // its space written as %20.
      const hrefs = [...container.querySelectorAll('a')].map((a) => a.getAttribute('href'));
      expect(hrefs).toEqual(['mailto:desk@quillon.test?subject=Quillon%20App', 'tel:+41%2044%20123']);
      expect(screen.queryByText('https://quillon.test/more') !== null).toBe(show);
      expect(screen.getByText('Room 4').closest('a')).toBeNull();
      expect(screen.getByText('Page ref. BS-001')).toBeTruthy();
      expect(screen.getByText('Published 3 March 2023')).toBeTruthy();
    },
  );
});
