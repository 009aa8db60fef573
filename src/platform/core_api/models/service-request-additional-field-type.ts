import { modelEnum, type MemberOf } from '../model/model-enum';

/** The kind of value an additional field of a service request takes. */
export const ServiceRequestAdditionalFieldType = modelEnum('ServiceRequestAdditionalFieldType', [
  'string',
  'number',
  'boolean',
  'date',
  'multiple_choice',
  'dropdown_list',
]);
export type ServiceRequestAdditionalFieldType = MemberOf<typeof ServiceRequestAdditionalFieldType>;
