import type { PdfDocumentViewProps } from './pdf_document_view';

export type { PdfDocumentViewProps };

/**
 * The browser's own PDF view of the saved blob. It turns pages and follows links itself and tells
 * the page nothing but that it has loaded.
 */
export function PdfDocumentView({ path, onRender, testID }: PdfDocumentViewProps) {
  return (
    <iframe
      src={path}
      title="Document"
      data-testid={testID}
      onLoad={() => onRender(null)}
      style={{ flex: 1, border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' }}
    />
  );
}
