import type { PDFDocumentProxy } from 'pdfjs-dist';
import { ShowPdfPage } from '../../../../component_library/webview/show-pdf-page';
import type { ShowPDFArguments } from '../../../../component_library/webview/show-pdf-arguments';
import { useNavigator } from '../../../../platform/core/navigation';

/** The app's PDF page of "/pdf": the documents pushed there come from the PDF loader. */
export function ShowPdfRoutePage({ args }: { args: ShowPDFArguments }) {
  const navigator = useNavigator();
  return (
    <ShowPdfPage args={args as ShowPDFArguments<PDFDocumentProxy>} onBack={() => void navigator.maybePop()} />
  );
}
