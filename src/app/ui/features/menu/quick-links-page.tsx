/*
 * Shows the quick links page: a scaffold with the page title and, in its body, a scrolling layout
 * with a heading above a centred, wrapping row of links. The page passes its route to screen
 * analytics; the layout and the grid take no props.
 */
import { useState, type ReactNode } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { BrelColors } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { AppRoutes } from '../../routes/app-routes';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/** The quick links: a heading over a wrap of links. */
export function QuickLinksPage() {
  const texts = KivLocalizations.of();
  useScreenAnalytics(AppRoutes.quickLinks);
  return <KivScaffold title={texts.quick_links} body={<KivScreenLayout child={<QuickLinkPageLayout />} />} />;
}

export function QuickLinkPageLayout() {
  const texts = KivLocalizations.of();
  // The outer div scrolls, and the inner one is at least as tall as it. With border-box the 5vh
  // padding counts within that 100%, so short content fills the height instead of overflowing and
  // bringing up a scrollbar.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ minHeight: '100%', boxSizing: 'border-box', padding: '5vh 20px' }}>
        <TextView as="h2" style={tavrenSans(16, 400, BrelColors.primary)} css={{ margin: 0 }}>
          {texts.quick_links_title}
        </TextView>
        <div style={{ height: 14 }} />
        <QuickLinksGridView />
      </div>
    </div>
  );
}

export function QuickLinksGridView() {
  // No link source exists yet: the list starts empty and stays so.
  const [links] = useState<readonly ReactNode[]>([]);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 18, rowGap: 24 }}>
      {links}
    </div>
  );
}
