import type { PDFDocumentProxy } from 'pdfjs-dist';

type PdfSource = { url: string } | { data: Uint8Array };

let workerConfigured = false;

async function openPdf(source: PdfSource): Promise<PDFDocumentProxy> {
  const pdfjs = await import('pdfjs-dist');
  if (!workerConfigured) {
    pdfjs.GlobalWorkerOptions.workerSrc = new URL(
      'pdfjs-dist/build/pdf.worker.min.mjs',
      import.meta.url,
    ).toString();
    workerConfigured = true;
  }
  // No scripting: a PDF's own scripts never run.
  return pdfjs.getDocument({ ...source, isEvalSupported: false, enableXfa: false }).promise;
}

/** Downloads and opens a PDF; the PDF library and its worker load on first use. */
export function loadPdfDocument(url: string): Promise<PDFDocumentProxy> {
  return openPdf({ url });
}

/** Opens a PDF already downloaded; the library takes the bytes over. */
export function loadPdfDocumentFromBytes(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  return openPdf({ data: bytes });
}
