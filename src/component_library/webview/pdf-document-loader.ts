import type { PDFDocumentProxy } from 'pdfjs-dist';

let workerConfigured = false;

/** Downloads and opens a PDF; the PDF library and its worker load on first use. */
export async function loadPdfDocument(url: string): Promise<PDFDocumentProxy> {
  const pdfjs = await import('pdfjs-dist');
  if (!workerConfigured) {
    pdfjs.GlobalWorkerOptions.workerSrc = new URL(
      'pdfjs-dist/build/pdf.worker.min.mjs',
      import.meta.url,
    ).toString();
    workerConfigured = true;
  }
  // No scripting: a PDF's own scripts never run.
  return pdfjs.getDocument({ url, isEvalSupported: false, enableXfa: false }).promise;
}
