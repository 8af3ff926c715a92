/** What opening or sharing a document needs of it. */
export interface DeliverableDocument {
  readonly reportId: string;
  /** The service's absolute address of the document. */
  readonly downloadUrl: string;
  /** A shipped sample's path instead, when the document is one. */
  readonly sampleFile?: string;
  /** Where a phone already saved it. */
  readonly localUri?: string;
}

/**
 * Opens a document in the browser (web build) or hands it to the phone's
 * share sheet, saved first in the app's documents; completes with the saved
 * copy's address when one was made, fails with a reason a person can read.
 */
export type DeliverDocument = (document: DeliverableDocument) => Promise<{ localUri?: string }>;
