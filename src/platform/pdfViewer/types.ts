export interface PdfViewProps {
  /** The document's address; fetched plainly, without the app's headers or token. */
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
