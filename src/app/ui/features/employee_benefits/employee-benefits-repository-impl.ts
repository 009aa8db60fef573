import type { PdfDocumentLike } from '../../../../component_library/webview/show-pdf-arguments';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';

export const BENEFITS_PATH = '/Public/Quillon/v1.0.0/files/benefits.pdf';

/** Where the document is and the gateway's key, read from the configuration at each download. */
export interface BenefitsDownloadSettings {
  readonly gatewayBaseUrl: string;
  readonly ocpApimSubscriptionKey: string;
}

export interface EmployeeBenefitsDependencies {
  readonly settings: () => BenefitsDownloadSettings;
  readonly fetch?: typeof fetch;
  readonly openPdf?: (bytes: Uint8Array) => Promise<PdfDocumentLike>;
}

class StatusError extends Error {
  constructor(readonly status: number) {
    super(`benefits document: status ${status}`);
  }
}

/**
 * The benefits document. It is fetched outside the gateway client, with only the token and the
 * gateway key: no time stamp and no token refresh.
 */
export class EmployeeBenefitsRepositoryImpl {
  constructor(private readonly deps: EmployeeBenefitsDependencies) {}

  async getEmployeeBenefits(token: string): Promise<Result<PdfDocumentLike>> {
    try {
      const { gatewayBaseUrl, ocpApimSubscriptionKey } = this.deps.settings();
      const send = this.deps.fetch ?? globalThis.fetch.bind(globalThis);
      const response = await send(`${gatewayBaseUrl}${BENEFITS_PATH}`, {
        headers: { Authorization: `Bearer ${token}`, 'Ocp-Apim-Subscription-Key': ocpApimSubscriptionKey },
      });
      if (!response.ok) throw new StatusError(response.status);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const open =
        this.deps.openPdf ??
        (async (data: Uint8Array) =>
          (
            await import('../../../../component_library/webview/pdf-document-loader')
          ).loadPdfDocumentFromBytes(data));
      return Result.success(await open(bytes), 'PdfDocument');
    } catch (error) {
      return Result.failure(
        error instanceof StatusError
          ? NetworkError.checkStatusCode(error.status)
          : NetworkError.getException(error),
        'PdfDocument',
      );
    }
  }
}
