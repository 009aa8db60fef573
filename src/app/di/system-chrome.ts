import * as KivColors from '../../component_library/theme/kiv-colors';
import { cssColor } from '../../design_system/brel-colors';
import { currentPlatform } from '../../native/device';

/** Transparent status bar with dark icons; the page's theme colour is what a browser shows there. */
export function setOverlayStyles(doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = cssColor(KivColors.white);
  doc.documentElement.dataset.statusBar = currentPlatform() === 'ios' ? 'dark' : 'transparent-dark';
}

/** Portrait up only, where the browser lets a page lock it (installed apps, full screen). */
export async function setPreferredOrientations(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation.lock?.('portrait-primary');
  } catch {
    // Ordinary browser tabs refuse the lock; the layout is portrait-first anyway.
  }
}
