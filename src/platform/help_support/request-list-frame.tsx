/*
 * Renders a scroll frame with pull-to-refresh and, separately, a titled list of request cards. The
 * frame passes pointer handling to the refresh hook and opens a gap above its content as tall as
 * the current pull. The card list shows just what it is given, so loading and ordering stay with
 * the caller.
 */
import type { ReactNode } from 'react';
import type { ServiceRequest } from '../core_api/models/service-request';
import { ResponsiveContent } from '../core_ui/layout/responsive-content';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { usePullToRefresh } from '../core_ui/views/pull-to-refresh';
import { ServiceRequestCard } from './service-request-views';

const REFRESH_DISTANCE = 80;

/** A request tab's scrolling list, refreshed by pulling it down. */
export function RequestListFrame(props: {
  readonly label: string;
  readonly onRefresh: () => Promise<unknown> | void;
  readonly children?: ReactNode;
}): ReactNode {
  // The handlers sit on the same div that scrolls, and `pulled` sizes the spacer above the
  // content: a pull of 30 gives a gap of 30 pixels, while 0 renders no spacer.
  const pull = usePullToRefresh(props.onRefresh, REFRESH_DISTANCE);
  return (
    <div
      {...pull.handlers}
      tabIndex={0}
      role="region"
      aria-label={props.label}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      {pull.pulled > 0 && <div style={{ height: pull.pulled }} />}
      <ResponsiveContent alignment="topCenter">
        <div
          style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}
        >
          {props.children}
        </div>
      </ResponsiveContent>
    </div>
  );
}

/** A titled list of request cards, in the order given. */
export function RequestCardList(props: {
  readonly title: string;
  /**
   * A request without an identifier is keyed by its index, so React matches its card by position
   * when the list changes.
   */
  readonly requests: readonly ServiceRequest[];
}): ReactNode {
  const palette = usePalette();
  return (
    <section
      aria-label={props.title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}
    >
      <TextView
        as="h2"
        data-request-list-title
        style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foregroundLight)}
        css={{ margin: 0 }}
      >
        {props.title}
      </TextView>
      {props.requests.map((request, index) => (
        <ServiceRequestCard key={request.identifier ?? index} request={request} />
      ))}
    </section>
  );
}
