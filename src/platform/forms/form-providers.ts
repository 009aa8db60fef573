import { factory, type Factory } from '../app_core/jab-injector';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ContentService } from '../core_api/clients/content-service';
import { FormToEmailService } from '../core_api/clients/form-to-email-service';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { FormBloc } from './form-bloc';

/** A fresh form bloc for each form page; the finder module registers it. */
export const formBlocFactory: Factory<FormBloc> = factory(
  FormBloc,
  (get) =>
    new FormBloc(
      get(BuildingContextService),
      get(ContentService),
      get(DeviceLocaleService),
      get(LocationService),
      get(FormToEmailService),
    ),
);
