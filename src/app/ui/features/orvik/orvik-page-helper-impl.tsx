import type { ReactNode } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { OrvikModules, OrvikModulesExtension } from '../places/orvik-modules';
// The lazy page, so that the screen's chunk loads only when a module opens.
import { OrvikModulesScreen } from '../../routes/lazy-pages';

/** What the booking feature asks of the app to show the places platform's booking. */
export interface OrvikPageHelper {
  showReservationModule(providerCode: string): ReactNode;
}

function ReservationModule({ providerCode }: { providerCode: string }) {
  return (
    <OrvikModulesScreen
      buildingId={providerCode}
      title={KivLocalizations.of().book_space}
      path={OrvikModulesExtension.path(OrvikModules.reservation)}
    />
  );
}

export class OrvikPageHelperImpl implements OrvikPageHelper {
  showReservationModule(providerCode: string): ReactNode {
    return <ReservationModule providerCode={providerCode} />;
  }
}
