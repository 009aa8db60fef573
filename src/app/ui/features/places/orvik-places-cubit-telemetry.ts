import { ServiceLocator } from '../../../../core/di/service-locator';
import type { TelemetryService } from '../../../../core/telemetry/telemetry-service';
import { TelemetryServiceToken } from '../../../../core/telemetry/telemetry-service-token';

/** The pages that ask for the modules of a building, as the origin event names them. */
export const OrvikModulesOrigin = {
  homePageLayout: 'home page layout (builder)',
  myOfficesOrvik: 'my offices orvik (consumer)',
  notificationsFeed: 'notifications feed (wrapper)',
  customization: 'customization (builder)',
  menu: 'menu (builder)',
  onboarding: 'onboarding (listener)',
} as const;

export type OrvikModulesOrigin = (typeof OrvikModulesOrigin)[keyof typeof OrvikModulesOrigin];

export const ORIGIN_EVENT = 'ORVIK - getAvailableModules - origin';

export type OrvikTelemetry = Pick<TelemetryService, 'submitEventAsTelemtry' | 'submitErrorAsTelemetry'>;

export const OrvikPlacesCubitTelemetry = {
  /** Sent by a page right before it asks `OrvikPlacesCubit.getAvailableModules`. */
  onCallGetAvailableModulesOrigin(
    origin: OrvikModulesOrigin,
    telemetry: OrvikTelemetry = ServiceLocator.instance.get(TelemetryServiceToken),
  ): void {
    void telemetry.submitEventAsTelemtry(ORIGIN_EVENT, { properties: { origin } }).catch(() => {});
  },
};
