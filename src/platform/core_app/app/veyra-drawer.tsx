/*
 * Draws a column whose content sits at the bottom: a tile with the version and the server address,
 * then the sign-out button. The version arrives by promise into local state, and the tile waits
 * for it, so the server address stays hidden until then too although the config already holds it.
 * Signing out is left wholly to the caller's callback.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useJab } from '../../app_core/jab';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { PackageInfoService } from './package-info-service';
import { useVeyraAppConfig } from './veyra-app-config';
import { TextView } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';

export const VERSION_PREFIX = 'Version: ';
export const LOG_OUT = 'Log out';

/** The platform's drawer: the app version with the platform server, and the sign-out. */
export function VeyraDrawer(props: { readonly onSignOut: () => void }): ReactNode {
  const packageInfo = useJab(PackageInfoService);
  const config = useVeyraAppConfig();
  const palette = usePalette();
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Turned false by the cleanup, so a version that arrives after unmount, or from a service
    // instance since replaced, is dropped.
    let live = true;
    // A rejection is swallowed: the version stays null, the tile stays away and the rest of the
    // drawer still works.
    packageInfo.version().then(
      (v) => live && setVersion(v),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [packageInfo]);
  const tile = { padding: '12px 16px', color: palette.foreground } as const;
  return (
    <nav aria-label="Drawer" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1 }} />
      {version !== null && (
        <div style={tile}>
          <div>{`${VERSION_PREFIX}${version}`}</div>
          <TextView
            as="div"
            style={TextStyleExtension.withColor(ViewTextStyles.drawerServerUrl, palette.foregroundLight)}
          >
            {config.serverUrl}
          </TextView>
        </div>
      )}
      <button
        type="button"
        onClick={props.onSignOut}
        style={{ ...tile, border: 0, background: 'transparent', textAlign: 'start', font: 'inherit' }}
      >
        {LOG_OUT}
      </button>
    </nav>
  );
}
