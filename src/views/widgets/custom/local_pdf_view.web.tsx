export interface LocalPdfViewProps {
  uri: string;
  testID?: string;
}

/** The browser's own PDF view of a picked file. */
export function LocalPdfView({ uri, testID }: LocalPdfViewProps) {
  return (
    <iframe
      src={uri}
      title="PDF preview"
      data-testid={testID}
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' }}
    />
  );
}
