/*
 * Asks the bloc for one content item whenever the key changes and draws what the bloc's result
 * stream last delivered. The render passes three gates: no value yet gives a loader or the error,
 * a loaded null gives the no-results text, and an item gives a scrolling column. In that column
 * the leading extension value and the item's own content go through one HTML view, followed by the
 * video, the additional content and, on request, the extension rows. The HTML views and the rows
 * share one link launcher.
 */
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useBloc, usePage } from '../../app_core/page-mixins';
import { VeyraAppScope } from '../app/veyra-app-config';
import { useStream } from '../../app_core/use-stream';
import { ContentItemBloc } from '../shared/content-item-bloc';
import type { ContentItem } from '../../core_api/models/content-item';
import { ResponsiveContent } from '../../core_ui/layout/responsive-content';
import { LinkLauncher } from '../../core_ui/links/link-launcher';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';
import { ErrorView } from '../../core_ui/views/error-view';
import { ContentExtensionsSection } from '../../core_ui/content/content-extensions-section';
import { ContentVideoPlayer } from '../../core_ui/content/content-video-player';
import { HtmlContentView } from './html-content-view';

export const NO_CONTENT_ITEM_TEXT = 'No results found...';

export interface ContentItemViewProps {
  /** The content item's key. */
  contentKey: string;
  /** Key of a value of the item's localised extensions shown in front of its content. */
  extensionKey?: string | null;
  /**
   * Left out counts as false: the rows and the 40 pixels below them appear only for an explicit
   * true.
   */
  showExtensions?: boolean;
  /**
   * True puts 28 pixels above the content; otherwise the spacer stays in the column with height 0.
   */
  topSpacing?: boolean;
  /**
   * When left out, the view makes a launcher of its own; a caller that passes one should keep the
   * same object between renders, as a new one replaces it everywhere below.
   */
  launcher?: LinkLauncher;
}

/** The text of a localised extension value; other kinds of value have none. */
function extensionText(item: ContentItem, key: string | null | undefined): string {
  // Text rather than null, so the caller can join the result to the content without a check.
  if (key === null || key === undefined) return '';
  const value: unknown = item.localisedExtension?.get(key);
  // A number is written out, so 0 becomes "0" and still shows; a boolean, list or object gives no
  // text.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const centred = { display: 'grid', placeItems: 'center', height: '100%' } as const;

/** Loads one content item and shows its text, video, further content and extension values. */
export function ContentItemView(props: ContentItemViewProps): ReactNode {
  const bloc = useBloc(usePage(), ContentItemBloc);
  const state = useStream(bloc.contentItem.result);
  // The scope is optional: without one the view still renders, with no app name for the extension
  // rows.
  const appName = useContext(VeyraAppScope)?.config.appName ?? '';
  // One launcher for the view's life, so the extension rows ask the device once per link.
  const launcher = useMemo(() => props.launcher ?? new LinkLauncher(), [props.launcher]);
  const { contentKey } = props;
  // Runs after the first render and again when the bloc or the key changes, so the first pass
  // draws whatever the stream already holds. The promise is dropped because the outcome is read
  // from the result stream above.
  useEffect(() => {
    void bloc.contentItem.perform(contentKey);
  }, [bloc, contentKey]);

  const deferred = state.value;
  // hasValue is tested apart from the value because a finished load may hold null, which goes on
  // to the no-results text. The error is looked at only in here, so an item that is held wins over
  // it.
  if (deferred === null || !deferred.hasValue) {
    return (
      <div style={centred}>
        {state.hasError ? <ErrorView error={state.error} /> : <VeyraLoadingIndicator />}
      </div>
    );
  }
  const item = deferred.value;
  if (item === null) {
    return (
      <div style={centred}>
        <TextView as="span" style={VeyraText.body3Style}>
          {NO_CONTENT_ITEM_TEXT}
        </TextView>
      </div>
    );
  }
  // Null, undefined and an empty address are all ruled out below, so the player is not mounted
  // without one.
  const videoUrl = item.video?.url;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ResponsiveContent alignment="topCenter">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
          <div style={{ height: props.topSpacing === true ? 28 : 0 }} />
          <div style={{ padding: '0 8px', alignSelf: 'stretch' }}>
            <HtmlContentView
              html={extensionText(item, props.extensionKey) + (item.content ?? '')}
              sideMargins
              launcher={launcher}
            />
          </div>
          {videoUrl !== null && videoUrl !== undefined && videoUrl !== '' && (
            <div style={{ alignSelf: 'stretch' }}>
              <ContentVideoPlayer url={videoUrl} />
            </div>
          )}
          {item.additionalContent !== null && item.additionalContent !== undefined && (
            <div style={{ padding: '0 8px', alignSelf: 'stretch' }}>
              <HtmlContentView html={item.additionalContent} sideMargins launcher={launcher} />
            </div>
          )}
          {props.showExtensions === true && (
            <div style={{ alignSelf: 'stretch' }}>
              <ContentExtensionsSection
                extensions={item.contentExtensions ?? []}
                item={item}
                appName={appName}
                showExternalLinks
                launcher={launcher}
              />
              <div style={{ height: 40 }} />
            </div>
          )}
        </div>
      </ResponsiveContent>
    </div>
  );
}
