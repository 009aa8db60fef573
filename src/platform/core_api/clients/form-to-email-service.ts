import type { VeyraApiClient } from '../http/veyra-api-client';
import type { ContentLocale } from '../models/content-result';
import { FormResults } from '../models/form';

/** Sends a filled form to the platform's form-to-e-mail routing. */
export class FormToEmailService {
  constructor(readonly client: VeyraApiClient) {}

  sendForm(formBuildingId: string, results: FormResults, locale: ContentLocale): Promise<FormResults | null> {
    // The routing service reads "clickActions" first; the model keeps its own field order.
    const { clickActions, ...rest } = results.toJson();
    return this.client.post(
      { clickActions, ...rest },
      (json) => FormResults.fromJson(json),
      `/routing/v1/formToEmail/${encodeURIComponent(formBuildingId)}`,
      { headers: { veyraPreferredLocale: locale.preferredLocale } },
    );
  }
}
