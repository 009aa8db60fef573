import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { useWhenShown } from '../../../../platform/core/navigation';
import { ProviderType, type OfficeCubit, type OfficeState } from '../../../../bookings';
import { useBloc } from '../../../../core/state/bloc-provider';
import { usePlatformReadiness, VeyraModuleHostScope } from '../../../../platform/app_module';
import { OrvikPlacesCubitTelemetry, type OrvikModulesOrigin } from './orvik-places-cubit-telemetry';
import { OrvikPlacesCubit } from './orvik-places-cubit';

const isOrvik = (office: OfficeState['office']) => office?.provider === ProviderType.orvik;

/**
 * Asks for the building's modules whenever a places-platform office settles, from the first time
 * the page shows; `onSettled` hears every settled office first. One subscription per page: the
 * callbacks are read when they run, so a new one on each render starts nothing again. With
 * `unlessAsked`, a page that waits for another page's request asks only for a building nobody has
 * asked for in this document: opened first, it would otherwise wait for ever.
 */
export function useOrvikModulesRequest(
  office: OfficeCubit,
  origin: OrvikModulesOrigin,
  onSettled?: (state: OfficeState) => void,
  { unlessAsked = false }: { readonly unlessAsked?: boolean } = {},
): void {
  const places = useBloc(OrvikPlacesCubit);
  const host = useContext(VeyraModuleHostScope);
  const readiness = usePlatformReadiness();
  // Not dependencies: the readiness changes with every scope the platform opens, the host once.
  const askForPlatform = useEffectEvent(() => readiness?.request());
  const settled = useEffectEvent((state: OfficeState) => onSettled?.(state));
  // A tab the user has not opened yet waits: starting the platform is the costly part of sign-in.
  const [opened, setOpened] = useState(false);
  useWhenShown(() => setOpened(true));
  useEffect(() => {
    if (!opened) return;
    let live = true;
    const request = (state: OfficeState) => {
      if (!live || !isOrvik(state.office)) return;
      if (unlessAsked && places.hasAskedFor(state.office?.providerCode ?? '')) return;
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
    if (current.isSettled) {
      settled(current);
      const published = places.state;
      if (!(
        published.typeName === 'AvailableModules' && published.buildingId === current.office?.providerCode
      ))
        request(current);
    }
    let previous = current.status;
    const subscription = office.stream.subscribe((state) => {
      const changed = state.status !== previous;
      previous = state.status;
      if (!changed || !state.isSettled) return;
      settled(state);
      // The pages that always ask hear the same office in this turn: they go first.
      if (unlessAsked) queueMicrotask(() => request(state));
      else request(state);
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [office, places, host, opened, origin, unlessAsked]);
}
