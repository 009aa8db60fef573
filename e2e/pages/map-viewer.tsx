// Test-only page: the full-screen picture viewer with a demo picture, as the content pages open it.
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { MapViewerPage } from '../../src/component_library/pages/shared-dialogs';
import { AppTheme, appThemeData } from '../../src/component_library/theme/app-theme';
import { KivPercentageManager } from '../../src/design_system/responsive/kiv-percentage-manager';
import { orientationOf, readMediaQuery } from '../../src/design_system/responsive/kiv-media-query';

/**
 * Shows the picture viewer in the light theme, in a column as tall as the window. The window size
 * is recorded while the page component renders, which comes before its children render, so the
 * sizes are in place by the viewer's first draw. Without a light theme nothing is drawn, and the
 * viewer's back action steps back in the browser history.
 */
function Page() {
  const media = readMediaQuery();
  new KivPercentageManager().init(
    media,
    { maxWidth: media.width, maxHeight: media.height },
    orientationOf(media),
  );
  const theme = appThemeData().get(AppTheme.light);
  if (!theme) return null;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <MapViewerPage imageUrl="/assets/demo/content/parking.svg" onBack={() => history.back()} />
      </div>
    </ThemeProvider>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Page />);
