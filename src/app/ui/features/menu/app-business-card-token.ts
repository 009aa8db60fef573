import { ServiceToken } from '../../../../core/di/service-token';
import type { BusinessCardBloc } from '../business_card/business-card-bloc';

/** The app's one business-card holder; it asks for the card's address once, when first needed. */
export const AppBusinessCardToken = new ServiceToken<BusinessCardBloc>('AppBusinessCard');
