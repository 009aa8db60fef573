/*
 * Feeds article bodies to `processBodyContent` and parses the result again, so the checks look at
 * elements and attributes, not at text. The cases cover how web parts are paired with video
 * addresses, which frames survive and what is stripped. A second group checks how links are joined
 * to a base address.
 */
import { describe, expect, it } from 'vitest';
import { processBodyContent, sharePointFullUrl } from './workplace-post-body';

const VIDEO = { host: 'videos.test', origin: 'https://videos.test' };

/**
 * The web part sits inside the "canvas" div because the player replaces the content of the part's
 * parent. Its data names the host and "/embed" but no id, so it marks a part without counting as
 * an address.
 */
const webPart = (text: string) =>
  `<div class="canvas"><div data-sp-webpartdata='{"serverProcessedContent":"videos.test/embed"}'>${text}</div></div>`;

function rendered(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('processBodyContent', () => {
  it('gives each video web part the player of its address, in order, sandboxed', () => {
    const body = [
      webPart('first'),
      '<p>https://videos.test/embed/abc_1?si=x</p>',
      webPart('second'),
      '<p>https://videos.test/embed/D-2?si=y</p>',
    ].join('\n');
    const frames = [...rendered(processBodyContent(body, VIDEO)).querySelectorAll('iframe')];
    // The query is gone: an id ends before the "?", and the frame's address is built anew from the
    // id.
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([
      'https://videos.test/embed/abc_1',
      'https://videos.test/embed/D-2',
    ]);
    for (const frame of frames) {
      expect([frame.width, frame.height]).toEqual(['560', '315']);
      expect(frame.parentElement?.className).toBe('canvas');
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    }
  });

  it('rewrites only the first of two web parts for one address, and finds two on one line', () => {
    // One address and two parts give min(1, 2) = 1 player, so the second part keeps its text.
    const one = `${webPart('first')}${webPart('second')}<p>videos.test/embed/abc?x</p>`;
    const root = rendered(processBodyContent(one, VIDEO));
    expect(root.querySelectorAll('iframe')).toHaveLength(1);
    expect(root.textContent).toContain('second');
    expect(root.textContent).not.toContain('first');
    // Each id stops at its own "?", so A and B are found separately although no line break divides
    // them.
    const sameLine = `${webPart('a')}${webPart('b')}<p>videos.test/embed/A?x videos.test/embed/B?y</p>`;
    expect(rendered(processBodyContent(sameLine, VIDEO)).querySelectorAll('iframe')).toHaveLength(2);
  });

  it('skips an address holding other characters and keeps only sandboxed frames of embed addresses', () => {
    // The first address yields an id with quotes and brackets, which is dropped, so the web part
    // gets no player. Of the two frames written in the body only the one on the embed address
    // stays, without its `srcdoc` and with the sandbox replaced.
    const body = [
      webPart('part'),
      '<p>videos.test/embed/x"onload="alert(1)?a</p>',
      '<iframe src="https://evil.test/embed/abc"></iframe>',
      '<iframe src="https://videos.test/embed/abc" srcdoc="<script>1</script>" sandbox="allow-top-navigation"></iframe>',
    ].join('\n');
    const frames = [...rendered(processBodyContent(body, VIDEO)).querySelectorAll('iframe')];
    expect(frames).toHaveLength(1);
    expect(frames[0]?.hasAttribute('srcdoc')).toBe(false);
    expect(frames[0]?.getAttribute('sandbox')).not.toContain('top-navigation');
  });

  it('runs neither a script element nor an event attribute of the body', () => {
    const root = rendered(
      processBodyContent(
        '<p>Hi</p><script>window.__ran=1</script><img src="x" onerror="window.__ran=2">',
        VIDEO,
      ),
    );
    expect(root.querySelector('script')).toBeNull();
    // A removed `img` would give undefined and fail here, so this also shows that the picture
    // itself is kept.
    expect(root.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

describe('sharePointFullUrl', () => {
  // The base may end in a slash or not; either way one slash joins it to the link.
  it.each([
    ['https://h/', '/sites/x', 'https://h/sites/x'],
    ['https://h', '/sites/x', 'https://h/sites/x'],
    ['https://h/', 'https://other.test/a', 'https://other.test/a'],
    ['https://h/', undefined, ''],
  ])('joins %j and %j into %j', (base, link, full) => {
    expect(sharePointFullUrl(base, link)).toBe(full);
  });
});
