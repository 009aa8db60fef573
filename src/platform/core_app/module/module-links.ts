import type { ComponentType } from 'react';
import type { VeyraAppModule } from './veyra-app-module';
import type { VeyraNavigatorState } from '../router/veyra-navigator';

/** What the book tab is opened with (the reservation module's `BookTabArguments`); all optional. */
export interface BookTabFields {
  readonly entityTypeConfigName?: string | null;
  readonly selectedEntityId?: string | null;
  readonly floorId?: string | null;
  readonly from?: Date | null;
  readonly to?: Date | null;
  readonly isColleagueBookingSelected?: boolean;
}

/**
 * What one module answers for others, by the names declared here. The answering module lists its
 * answers in its manifest (`links`), the host installs them with the registry, and a caller asks by
 * name: neither module imports the other, so the two never form a loop.
 */
export interface ModuleLinks {
  /** The reservation filter page, which the finder shows at its own filter route. */
  readonly reservationFilterPage: () => Promise<ComponentType>;
  /** Opens the reservation module's book tab, in its list or map view when one is given. */
  readonly bookTab: (
    navigator: VeyraNavigatorState,
    fields: BookTabFields,
    view?: 'list' | 'map',
  ) => Promise<unknown>;
  /** Opens a module's form (the finder's `FormLink`); answers when the form closes. */
  readonly formPage: (
    navigator: VeyraNavigatorState,
    formArguments: unknown,
    moduleName: string,
  ) => Promise<unknown>;
  /** Opens the time-zone picker (the finder's `TimezoneLink`); answers when it closes. */
  readonly timezonePage: (navigator: VeyraNavigatorState) => Promise<unknown>;
}

const answers: Partial<ModuleLinks> = {};

/** Installs the links the registered modules answer; a later module's answer replaces an earlier one. */
export function answerModuleLinks(modules: readonly VeyraAppModule[]): void {
  for (const module of modules) Object.assign(answers, module.links);
}

/** The answer to a link; fails when no registered module answers it. */
export function moduleLink<K extends keyof ModuleLinks>(name: K): ModuleLinks[K] {
  const answer = answers[name];
  if (answer === undefined) throw new Error(`No registered module answers the link "${name}"`);
  return answer as ModuleLinks[K];
}
