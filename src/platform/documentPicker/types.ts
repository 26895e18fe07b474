export type PickDocumentOptions = {
  /** A MIME type or pattern the picker offers; "*\/*" offers every document. */
  type: string;
};

export type PickedDocument = {
  type: "success";
  /**
   * A readable copy of the document, ending in its name and extension: the extension is read from
   * here, since a picked document's name is whatever its provider calls it.
   */
  uri: string;
  name: string;
  /** In bytes; absent when the provider does not say. */
  size?: number;
};

export type PickDocumentResult = PickedDocument | { type: "cancel" };

export type DocumentPicker = {
  /** Lets the user choose one document; rejects when the picker cannot open or copy it. */
  pickDocument(options: PickDocumentOptions): Promise<PickDocumentResult>;
};
