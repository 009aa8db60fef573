import { useLayoutEffect, useState } from 'react';
import { ResponsiveAndoApp } from './responsive-ando-app';
import { PrerenderedWelcome, prerenderedWelcome } from './ui/features/welcome/prerendered-welcome';

/**
 * The root view. Where index.html's welcome page is hydrated, the first render is that page alone,
 * so the markup matches; the app mounts beside it right after and the page stays on top until the
 * welcome route takes it over or the landing checks lead elsewhere.
 */
export function StartShell() {
  const [appMounted, setAppMounted] = useState(() => !prerenderedWelcome.live);
  useLayoutEffect(() => {
    setAppMounted(true);
    // The splash drawn while the script loaded; the landing page's own loader takes its place.
    document.getElementById('splash')?.remove();
  }, []);
  return (
    <>
      {appMounted && <ResponsiveAndoApp />}
      <PrerenderedWelcome />
    </>
  );
}
