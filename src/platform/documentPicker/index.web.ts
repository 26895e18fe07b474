import { keepPickedFile } from "../files/pickedFiles";
import type { DocumentPicker, PickDocumentResult } from "./types";

export type { DocumentPicker, PickDocumentOptions, PickDocumentResult, PickedDocument } from "./types";

/**
 * The browser's own file dialog. The chosen File stays in memory under an address that ends in
 * its name, which the files adapter reads it back from.
 */
export const documentPicker: DocumentPicker = {
  pickDocument({ type }) {
    return new Promise<PickDocumentResult>((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = type;
      input.style.display = "none";
      const finish = (result: PickDocumentResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        if (!file) finish({ type: "cancel" });
        else finish({ type: "success", uri: keepPickedFile(file), name: file.name, size: file.size });
      });
      input.addEventListener("cancel", () => finish({ type: "cancel" }));
      document.body.appendChild(input);
      input.click();
    });
  },
};
