/*
 * Lays out the extra values of a content item. Extensions are reduced to non-empty strings, and
 * each string goes to a row that decides for itself whether to show text or a link. The rows share
 * one launcher, and the divider is drawn even when nothing follows it.
 */
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import type { ContentItem, ContentItemExtension } from '../../core_api/models/content-item';
import { LinkLauncher } from '../links/link-launcher';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { ContentExtensionRow } from './content-extension-rows';

export const PAGE_REF_PREFIX = 'Page ref. ';
export const PUBLISHED_PREFIX = 'Published ';
export const EXTERNAL_LINK_ID = 'external_link';

/**
 * The extensions of a content item under a divider (contact values as links the device can open),
 * then its page reference and publication date. External links only with `showExternalLinks`.
 */
export function ContentExtensionsSection(props: {
  extensions: readonly ContentItemExtension[];
  item: ContentItem;
  appName: string;
  showExternalLinks?: boolean;
  /**
   * A row asks again whether its link can be opened whenever this object changes, so pass the same
   * one across renders.
   */
  launcher?: LinkLauncher;
}): ReactNode {
  const palette = usePalette();
  const launcher = props.launcher ?? new LinkLauncher();
  // The id filter has to run before the mapping, which drops the ids. Null and empty values both
  // end as '' and are removed, so values of 'a', null and '' leave one row, and the spacer below
  // appears only when there is a row above it.
  const values = props.extensions
    .filter((e) => props.showExternalLinks === true || e.id !== EXTERNAL_LINK_ID)
    .map((e) => e.value ?? '')
    .filter((v) => v !== '');
  const caption = TextStyleExtension.withColor(VeyraText.captionStyle, palette.foregroundLight);
  const captionBox = { margin: 0, userSelect: 'text' } as const;
  // Decides both captions: a null or undefined name hides the publication date too, while an empty
  // name still shows both.
  const { displayName } = props.item;
  return (
    <div style={{ padding: '0 16px', textAlign: 'start' }} data-content-extensions>
      <div style={{ height: 1, background: palette.chrome, margin: '18px 0 28px' }} />
      {values.map((value, i) => (
        <ContentExtensionRow key={i} value={value} appName={props.appName} launcher={launcher} />
      ))}
      {values.length > 0 && <div style={{ height: 10 }} />}
      {displayName !== null && displayName !== undefined && (
        <>
          <TextView as="p" style={caption} css={captionBox} data={PAGE_REF_PREFIX + displayName} />
          <TextView
            as="p"
            style={caption}
            css={captionBox}
            data={PUBLISHED_PREFIX + format(props.item.publishedDate.toDate(), 'd MMMM y')}
          />
        </>
      )}
    </div>
  );
}
