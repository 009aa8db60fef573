import type { ReactNode } from 'react';
import { MapViewerPage } from '../../../../component_library/pages/shared-dialogs';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/** A content picture full screen; the back button returns to the page it was tapped on. */
export function MapViewerRoutePage({ imageUrl }: { imageUrl: string }): ReactNode {
  const navigator = useShellNavigator();
  return <MapViewerPage imageUrl={imageUrl} onBack={() => navigator.pop()} />;
}
