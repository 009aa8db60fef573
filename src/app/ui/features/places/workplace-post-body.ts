import {
  sanitizeContentHtml,
  type ContentFrameAllowance,
} from '../../../../platform/core_api/models/content-html';

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;
const FRAME_ALLOW =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share';

/** Where the post page's video frames come from. */
export interface VideoEmbedSettings {
  /** The video service's host as posts name it ("videos.example" or "localhost:8080"). */
  readonly host: string;
  /** Where frames load from: "https://" and the host, or the stand-in's own origin. */
  readonly origin: string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The ids of the video addresses a body names, in order; an address with any other character is skipped. */
export function embeddedVideoIds(body: string, video: VideoEmbedSettings): string[] {
  if (video.host === '') return [];
  const address = new RegExp(`${escapeRegExp(`${video.host}/embed/`)}([^?\\r\\n]+)(?=\\?)`, 'g');
  return [...body.matchAll(address)].map((m) => m[1] ?? '').filter((id) => VIDEO_ID.test(id));
}

export function isEmbedAddress(src: string, video: VideoEmbedSettings): boolean {
  const prefix = `${video.origin}/embed/`;
  return video.origin !== '' && src.startsWith(prefix) && VIDEO_ID.test(src.slice(prefix.length));
}

/**
 * A frame may run the player's scripts but never navigate the app. One of the page's own origin
 * (the stand-in) must not also be same-origin: with scripts, it could lift its own sandbox.
 */
function frameSandbox(video: VideoEmbedSettings): string {
  const sameOrigin = video.origin === globalThis.location?.origin;
  return sameOrigin
    ? 'allow-scripts allow-presentation'
    : 'allow-scripts allow-same-origin allow-presentation';
}

export function videoFrameAllowance(video: VideoEmbedSettings): ContentFrameAllowance {
  return { allows: (src) => isEmbedAddress(src, video), sandbox: frameSandbox(video) };
}

/**
 * The article's HTML with each video web part's parent showing a player of the matching address
 * (the i-th web part takes the i-th address), made safe to render.
 */
export function processBodyContent(body: string, video: VideoEmbedSettings): string {
  const ids = embeddedVideoIds(body, video);
  const document = new DOMParser().parseFromString(body, 'text/html');
  const marker = `${video.host}/embed`;
  const parts =
    video.host === ''
      ? []
      : [...document.querySelectorAll('div')].filter((div) =>
          (div.getAttribute('data-sp-webpartdata') ?? '').includes(marker),
        );
  const count = Math.min(ids.length, parts.length);
  for (let i = 0; i < count; i++) {
    const parent = parts[i]?.parentElement;
    if (!parent) continue;
    // Built through the DOM: no text of the post ever becomes markup of the frame.
    const frame = document.createElement('iframe');
    frame.setAttribute('width', '560');
    frame.setAttribute('height', '315');
    frame.setAttribute('src', `${video.origin}/embed/${ids[i]}`);
    frame.setAttribute('title', 'YouTube video player');
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('allow', FRAME_ALLOW);
    frame.setAttribute('allowfullscreen', '');
    parent.replaceChildren(frame);
  }
  return sanitizeContentHtml(document.body.innerHTML, videoFrameAllowance(video));
}

/** A "/"-link joined to the base with exactly one slash; any other link as it is. */
export function sharePointFullUrl(baseUrl: string | undefined, link: string | undefined): string {
  if (link === undefined) return '';
  if (!link.startsWith('/')) return link;
  const base = baseUrl ?? '';
  return `${base.endsWith('/') ? base.slice(0, -1) : base}${link}`;
}
