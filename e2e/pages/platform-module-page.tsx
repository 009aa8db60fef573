// The platform root and module host around one always-available test module, signed in to the
// stand-in's platform with the given places token.
import { useMemo, type ReactNode } from 'react';
import { VeyraModule, createModuleRegistry } from '../../src/platform/app_module';
import type { VeyraAppModule } from '../../src/platform/core_app/module/veyra-app-module';
import { SingleModulePage } from './platform-page-start';

/** The test module's view in `buildingId`, with an output labelled "location" that follows its route. */
export function PlatformModulePage(props: {
  readonly token: string;
  readonly module: VeyraAppModule;
  readonly buildingId: string;
}): ReactNode {
  const { module } = props;
  const shown = useMemo(
    () => new VeyraModule(module.configName, module.displayName, module.mainRoute.route),
    [module],
  );
  return (
    <SingleModulePage
      token={props.token}
      modules={() => [...createModuleRegistry(() => Promise.resolve()), module]}
      shown={shown}
      buildingId={props.buildingId}
    />
  );
}
