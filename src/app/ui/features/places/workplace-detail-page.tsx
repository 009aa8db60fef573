/*
 * Shows one post in full: heading, lead picture, posted line, body and a link button. The page
 * puts a `CommsUpdatesCubit` in scope, and the content below it first asks that cubit for the
 * gateway's headers; the body is drawn once that request has ended. An html body is processed to a
 * string and then placed in the DOM by an effect, which fetches the pictures that need headers,
 * while other posts go through the Markdown component. Links never navigate the app itself: they
 * go to Edge or to the web view route.
 */
import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { HeaderColorCard } from '../../../../component_library/cards/news-cards';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { AppLauncherService } from '../../../../core/device/app-launcher-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { DateTimeExtension } from '../../../../core/locale/date-time-extension';
import { Locale } from '../../../../core/locale/locale';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { edgeOnlyDialogs } from '../../../../core/device/mandatory-edge-dialog';
import { UrlConstants } from '../../../core/helpers/url-constants';
import { EncryptUtil } from '../../../core/token/encrypt-util';
import type { CardWithImageViewModel } from '../../../domain/model/card-with-image-view-model';
import { AppRoutes } from '../../routes/app-routes';
import { WebViewContainerArguments } from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { CommsUpdatesCubit } from '../comms_updates/comms-updates-cubit';
import { CommsUpdatesStatus } from '../comms_updates/comms-updates-state';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { processBodyContent, sharePointFullUrl, type VideoEmbedSettings } from './workplace-post-body';
import { lazyChunk } from '../../../../core/errors/lazy-chunk';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';

const ROUTE = AppRoutes.workplaceDetail;
// Markdown's parser loads with the first Workplace post, not with the content package.
const WorkplacePostMarkdown = lazyChunk(() =>
  import('./workplace-post-markdown').then((m) => ({ default: m.WorkplacePostMarkdown })),
);
/**
 * Matches absolute web addresses only; a relative or `data:` source in a body is left for the
 * browser to load.
 */
const HTTP = /^https?:\/\//i;

/**
 * An empty record means the address needs no headers and can be loaded by a plain `img`.
 */
type HeadersFor = (url: string) => Record<string, string>;

/**
 * Uses the registered configuration when there is one, so the page also works where nothing has
 * been registered, as in its tests.
 */
function configuration(): ConfigurationService {
  const locator = ServiceLocator.instance;
  return locator.isRegistered(ConfigurationService)
    ? locator.get(ConfigurationService)
    : ConfigurationService.of();
}

function videoSettings(): VideoEmbedSettings {
  const config = configuration();
  return { host: config.videoHost, origin: config.videoEmbedOrigin };
}

function openInEdge(url: string): void {
  void new AppLauncherService().launchEdgeBrowser(edgeOnlyDialogs, url);
}

/** The post date in the device's own numeric form; empty without a date. */
function postDate(date: Date | undefined): string {
  if (date === undefined) return '';
  // An absent or empty device language falls back to English.
  const tag = globalThis.navigator?.language || 'en';
  return DateTimeExtension.toFormattedFromLocaleDate(date, Locale.parse(tag));
}

/** An object address for the bytes while mounted; none when there are no bytes. */
function useObjectUrl(blob: Blob | undefined): string | undefined {
  // The address is made once per blob, so redraws reuse it; the cleanup below frees it when the
  // blob changes or the component goes.
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : undefined), [blob]);
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

/** A picture from its address; one that needs the gateway's headers is fetched with them. */
function NetworkPicture({ src, headersFor }: { src: string; headersFor: HeadersFor }) {
  const [failed, setFailed] = useState(false);
  const [blob, setBlob] = useState<Blob>();
  const headers = headersFor(src);
  const needsHeaders = Object.keys(headers).length > 0;
  // `headersFor` may hand back a new object on each draw, which as a dependency would restart the
  // fetch each time. The JSON text compares by value, and the empty text stands for "no headers".
  const key = needsHeaders ? JSON.stringify(headers) : '';
  useEffect(() => {
    if (key === '') return;
    // An answer that arrives after the address or headers changed, or after unmounting, is
    // dropped.
    let live = true;
    void fetchPicture(src, JSON.parse(key) as Record<string, string>).then((picture) => {
      if (!live) return;
      if (picture) setBlob(picture);
      else setFailed(true);
    });
    return () => void (live = false);
  }, [src, key]);
  const objectUrl = useObjectUrl(blob);
  // While a picture with headers is on its way this is undefined, so nothing is drawn rather than
  // a request sent without them.
  const shown = needsHeaders ? objectUrl : src;
  if (failed || shown === undefined) return null;
  return <img src={shown} alt="" style={{ maxWidth: '100%' }} onError={() => setFailed(true)} />;
}

/** The picture's bytes, or undefined when the answer is not a picture. */
async function fetchPicture(src: string, headers: Record<string, string>): Promise<Blob | undefined> {
  // Every failure, be it the network, the status or the type, ends as undefined, so callers handle
  // one case and need no catch.
  try {
    const answer = await fetch(src, { headers });
    if (!answer.ok || !(answer.headers.get('content-type') ?? '').startsWith('image/')) return undefined;
    return await answer.blob();
  } catch {
    return undefined;
  }
}

/**
 * The article's sanitised HTML. Its pictures are held back until drawn: those on the gateway's
 * host are fetched with its headers and shown from object addresses, the others load as they are.
 */
function HtmlBody({
  html,
  headersFor,
  onLink,
}: {
  html: string;
  headersFor: HeadersFor;
  onLink: (href: string) => void;
}) {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = root.current;
    if (!container) return;
    // A template's content is inert: nothing it names loads before the pictures are sorted.
    const template = document.createElement('template');
    template.innerHTML = html;
    const urls: string[] = [];
    let live = true;
    for (const img of template.content.querySelectorAll('img')) {
      const src = img.getAttribute('src') ?? '';
      img.style.margin = '10px 0';
      img.style.maxWidth = '100%';
      // A picture that fails to load is taken out, leaving no broken image in the article.
      img.addEventListener('error', () => img.remove());
      if (!HTTP.test(src)) continue;
      const headers = headersFor(src);
      if (Object.keys(headers).length === 0) continue;
      // The source must go before the nodes enter the page, or the browser would request it
      // without the headers.
      img.removeAttribute('src');
      void fetchPicture(src, headers).then((picture) => {
        if (!live) return;
        // No bytes means no picture: the element is removed, since it no longer has a source to
        // show.
        if (!picture) return void img.remove();
        const url = URL.createObjectURL(picture);
        // Remembered for the cleanup, because an object address holds its bytes until it is
        // revoked.
        urls.push(url);
        img.src = url;
      });
    }
    // This moves the nodes themselves, so the pending fetches above still hold the right `img`
    // elements and fill them in later. React renders the div without children and so leaves these
    // nodes alone.
    container.replaceChildren(template.content);
    return () => {
      // Cleared along with the revoking, so a fetch that ends later makes no address that nobody
      // would free.
      live = false;
      urls.forEach((url) => URL.revokeObjectURL(url));
    };
  }, [html, headersFor]);
  const bodyCss = useTextCss(tavrenSans(16, 400, BrelColors.darkBlue));
  // One handler serves all links of the body, since its nodes are not React's. `closest` finds the
  // link even when the click lands on an element inside it.
  const click = (event: MouseEvent) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    onLink(anchor.getAttribute('href') ?? '');
  };
  return (
    <div
      ref={root}
      className="workplace-post-body"
      onClick={click}
      style={{ ...bodyCss, overflowWrap: 'anywhere' }}
    />
  );
}

/**
 * The content is a component of its own because `useBloc` needs the provider above it, and this
 * component is what renders that provider.
 */
export function WorkplaceDetailPage({ post }: { post: CardWithImageViewModel }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(ROUTE, { parameter: ` - ${post.title}` });
  }, [post]);
  return (
    <KivScaffold
      title={texts.app_name}
      onTapLeading={() => void navigator.state.maybePop()}
      body={
        <BlocProvider create={() => ServiceLocator.instance.get(CommsUpdatesCubit)}>
          <div style={{ overflowY: 'auto', flex: 1, padding: '16px 16px 32px' }}>
            <div style={{ maxWidth: 700, margin: '0 auto' }}>
              <WorkplaceDetailContent post={post} />
            </div>
          </div>
        </BlocProvider>
      }
    />
  );
}

function WorkplaceDetailContent({ post }: { post: CardWithImageViewModel }) {
  const texts = KivLocalizations.of();
  const theme = useTheme();
  const navigator = useShellNavigator();
  const cubit = useBloc(CommsUpdatesCubit);
  const state = useBlocState(cubit);
  const isHtml = post.cardContentType === 'html';
  // Pictures on the gateway's host wait for its headers: asked without them they are refused.
  const [headersAsked, setHeadersAsked] = useState(false);
  // Once per post: asking on every draw would draw again and ask again.
  useEffect(() => {
    let live = true;
    // `finally` unlocks the body even when the header request fails; the text must not depend on
    // the pictures. `live` stops the update when the post has changed or the page has closed.
    void cubit.getSharepointImageHeader().finally(() => live && setHeadersAsked(true));
    // The lead picture is asked for without waiting for the headers; its outcome arrives through
    // the cubit's state.
    void cubit.getSharePointImage(post.imageUrl);
    return () => void (live = false);
  }, [cubit, post]);

  // A changed token or key gives `headersFor` a new identity, which makes `HtmlBody` rebuild and
  // fetch its pictures with the new headers. Other state changes leave it as it is, so they fetch
  // nothing again.
  const headersKey = `${state.accessToken}\n${state.ocpApimSubscriptionKey}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const headersFor = useMemo<HeadersFor>(() => (url) => cubit.imageHeadersFor(url), [cubit, headersKey]);
  // Only a missing message falls back to the subtitle; an empty one stays empty.
  const body = post.message ?? post.subtitle;
  // Parsing and sanitising run again only for another body, not on each state change of the cubit.
  const html = useMemo(() => (isHtml ? processBodyContent(body, videoSettings()) : ''), [isHtml, body]);
  // Tied to the bytes, so a redraw does not create another blob and, through it, another object
  // address.
  const picture = useMemo(
    () => (state.sharePointImage ? new Blob([state.sharePointImage.slice()]) : undefined),
    [state.sharePointImage],
  );
  const pictureUrl = useObjectUrl(picture);
  const [pictureFailed, setPictureFailed] = useState(false);
  const linkText = isHtml ? texts.check_out_post_sharepoint : texts.detail_workplace_link_title;
  const date = postDate(post.date);
  // The author is left out only for an html post whose author is empty: that one reads "Posted on
  // 3/7/2026". Any other post uses the "Posted by" text.
  const posted =
    post.author !== '' || !isHtml
      ? texts.detail_workplace_posted_by(date, post.author)
      : texts.workplace_sharepoint_posted_on(date);
  const caption = TextStyleExtension.withColor(
    theme.kivTextTheme?.bodySmall ?? {},
    cssColor(KivColors.primary),
  );
  const captionCss = useTextCss(caption);
  const webView = (title: string, url: string) =>
    void navigator.pushNamed(AppRoutes.webViewContainer, new WebViewContainerArguments(title, url));

  // An empty link is neither logged nor opened, though the button is still drawn. Html posts open
  // in Edge, the others in the web view under the post's title.
  const openLink = () => {
    if (post.link === '') return;
    void kivAnalyticsMixin.log_analytics_link_click_event('link_click', linkText, post.link, ROUTE);
    if (isHtml) openInEdge(post.link);
    else webView(post.title, post.link);
  };
  const openMarkdownLink = async (text: string, href: string | undefined) => {
    if (!href) return;
    // The address logged is the one in the post, taken before any personal data is added to an
    // address.
    void kivAnalyticsMixin.log_analytics_link_click_event('link_click', text, href, ROUTE);
    const directLinkHost = configuration().directLinkHost;
    // The check for an empty host is needed because every string includes the empty string;
    // without it, each link would be treated as a direct link when no host is configured.
    if (directLinkHost !== '' && href.includes(directLinkHost)) {
      const personalData = await new EncryptUtil().getPersonalData();
      const locator = ServiceLocator.instance;
      // The language is English when the preferences are not registered or hold an empty code.
      const language = locator.isRegistered(UserPreferencesBloc)
        ? locator.get(UserPreferencesBloc).preferences.language.languageCode || 'en'
        : 'en';
      // The post's own address is replaced here, not extended. The data is joined with "&", so the
      // insurance address must already carry a query.
      webView(texts.travel_insurance, `${UrlConstants.travelInsuranceUrl(language)}&${personalData}`);
      return;
    }
    webView(text, href);
  };

  // The lead picture has two places: above the posted line when the cubit delivered its bytes, or
  // else below the button, loaded from its address by `NetworkPicture`. The status decides between
  // them, so both never show at once.
  return (
    <HeaderColorCard
      title={post.title}
      titleStyle={tavrenSans(16, 600, BrelColors.darkBlue)}
      body={
        <div style={{ padding: '0 24px 24px' }}>
          <TextView
            as="h1"
            style={TextStyleExtension.withColor(
              theme.kivTextTheme?.headlineSmall,
              cssColor(KivColors.darkNavy),
            )}
            css={{ margin: '0 0 12px' }}
          >
            {post.subtitle}
          </TextView>
          {state.status === CommsUpdatesStatus.sharePointImageSuccess && pictureUrl && !pictureFailed && (
            <img
              src={pictureUrl}
              alt=""
              style={{ maxWidth: '100%' }}
              onError={() => setPictureFailed(true)}
            />
          )}
          <TextView as="p" style={caption} css={{ margin: '8px 0' }}>
            {posted}
          </TextView>
          {!headersAsked ? null : isHtml ? (
            <HtmlBody
              html={html}
              headersFor={headersFor}
              onLink={(href) => openInEdge(sharePointFullUrl(post.baseUrl, href))}
            />
          ) : (
            <TextView as="div" style={tavrenSans(16, 400, BrelColors.darkBlue)} css={{ userSelect: 'text' }}>
              <Suspense fallback={null}>
                <WorkplacePostMarkdown
                  text={body}
                  onLink={(text, href) => void openMarkdownLink(text, href)}
                />
              </Suspense>
            </TextView>
          )}
          <button
            type="button"
            onClick={openLink}
            style={{ ...captionCss, background: 'none', border: 0, padding: '8px 0', cursor: 'pointer' }}
          >
            {linkText}
          </button>
          {headersAsked && state.status !== CommsUpdatesStatus.sharePointImageSuccess && post.imageUrl && (
            <NetworkPicture src={post.imageUrl} headersFor={headersFor} />
          )}
        </div>
      }
    />
  );
}
