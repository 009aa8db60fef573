export interface PdfDocumentLike {
  readonly numPages: number;
}

/** The record of the PDF page: its title and the opened document. */
export class ShowPDFArguments<D extends PdfDocumentLike = PdfDocumentLike> {
  constructor(
    readonly title: string,
    readonly document: D,
  ) {}
}
