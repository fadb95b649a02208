/**
 * Where a document's address is shown. Phones show it in the app's own web page screen, so
 * `open` is never asked there and answers that it opened nothing.
 */
export interface DocumentViewer {
  /** The app's web page screen shows documents. */
  readonly showsInApp: boolean;
  /** Shows the document outside the app; false when that could not be done. */
  open(url: string): Promise<boolean>;
}

export const documentViewer: DocumentViewer = {
  showsInApp: true,
  open: () => Promise.resolve(false),
};
