import { field, record } from '../../../core/values/record';

/** The user's business card: the address of its page. */
export class BusinessCardEntity extends record('BusinessCardEntity', { url: field.text().required() }) {}

export const BusinessCardEntityExtension = {
  toBusinessCardEntity(remote: { readonly url: string }): BusinessCardEntity {
    return new BusinessCardEntity({ url: remote.url });
  },
};
