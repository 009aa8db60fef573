import type { ComponentType } from 'react';
import type { VeyraAppModule } from './veyra-app-module';

/**
 * What one module answers for others, by the names declared here. The answering module lists its
 * answers in its manifest (`links`), the host installs them with the registry, and a caller asks by
 * name: neither module imports the other, so the two never form a loop.
 */
export interface ModuleLinks {
  /** The reservation filter page, which the finder shows at its own filter route. */
  readonly reservationFilterPage: () => Promise<ComponentType>;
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
