import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { ProviderType, type OfficeCubit, type OfficeState } from '../../../../bookings';
import { useBloc } from '../../../../core/state/bloc-provider';
// The scope alone: the module host's own code stays in the platform's chunk.
import { usePlatformReadiness } from '../../../../platform/app_module/platform-scopes';
import { VeyraModuleHostScope } from '../../../../platform/app_module/veyra-module-host-scope';
import { useWhenShown } from '../../routes/use-when-shown';
import { OrvikPlacesCubitTelemetry, type OrvikModulesOrigin } from './orvik-places-cubit-telemetry';
import { OrvikPlacesCubit } from './orvik-places-cubit';

const isOrvik = (state: OfficeState) => state.office?.provider === ProviderType.orvik;

/** Asks for the building's modules whenever a places-platform office settles. */
export function useOrvikModulesRequest(office: OfficeCubit, origin: OrvikModulesOrigin): void {
  const places = useBloc(OrvikPlacesCubit);
  const host = useContext(VeyraModuleHostScope);
  const readiness = usePlatformReadiness();
  // Not a dependency: the readiness changes with every scope the platform opens, the host once.
  const askForPlatform = useEffectEvent(() => readiness?.request());
  // A tab the user has not opened yet waits: starting the platform is the costly part of sign-in.
  const [opened, setOpened] = useState(false);
  useWhenShown(() => setOpened(true));
  useEffect(() => {
    if (!opened) return;
    const request = (state: OfficeState) => {
      if (!state.isSettled || !isOrvik(state)) return;
      // The platform half comes while idle; a fetch that failed then is asked for again here.
      if (host === null) {
        askForPlatform();
        return;
      }
      OrvikPlacesCubitTelemetry.onCallGetAvailableModulesOrigin(origin);
      void places.getAvailableModules(host, state.office?.providerCode ?? '');
    };
    // An office settled before the page was first shown has had its modules asked for only when
    // another page asked for them.
    const current = office.state;
    const published = places.state;
    if (
      current.isSettled &&
      !(published.typeName === 'AvailableModules' && published.buildingId === current.office?.providerCode)
    )
      request(current);
    let previous = current.status;
    const subscription = office.stream.subscribe((state) => {
      const changed = state.status !== previous;
      previous = state.status;
      if (changed) request(state);
    });
    return () => subscription.unsubscribe();
  }, [office, places, host, opened, origin]);
}
