/**
 * @jest-environment jsdom
 */
import { files } from "../../files/index.web";
import { documentPicker } from "../index.web";

/** Plays the user in the browser's file dialog that the next click opens. */
function answerFileDialog(choose: (input: HTMLInputElement) => void) {
  // A plain function, not an arrow, so that `this` is the clicked input, which the picker creates
  // itself and does not return.
  const click = jest.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (
    this: HTMLInputElement,
  ) {
    choose(this);
  });
  return click;
}

function chooseFiles(input: HTMLInputElement, chosen: File[]) {
  // An input's files cannot be assigned an array, so an own property covers the built-in one
  // before the change event makes the picker read it.
  Object.defineProperty(input, "files", { value: chosen, configurable: true });
  input.dispatchEvent(new Event("change"));
}

afterEach(() => jest.restoreAllMocks());

describe("the browser's document picker and file reader", () => {
  it("a chosen file comes back under an address ending in its name and reads as bare Base64", async () => {
    // 0xff is not valid UTF-8, so a reader that went through text would change it and the Base64
    // would differ. There are seven bytes, the size expected below.
    const bytes = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0xff, 0x00, 0x7f]);
    const file = new File([bytes], "Resume Final.PDF", { type: "application/pdf" });
    let dialog: HTMLInputElement | undefined;
    answerFileDialog((input) => {
      dialog = input;
      chooseFiles(input, [file]);
    });

    const picked = await documentPicker.pickDocument({ type: "*/*" });

    expect(dialog?.type).toBe("file");
    expect(dialog?.accept).toBe("*/*");
    // The picker takes its hidden input out of the page before it resolves.
    expect(dialog?.isConnected).toBe(false);
    expect(picked).toEqual({
      type: "success",
      uri: expect.stringMatching(/\/Resume Final\.PDF$/),
      name: "Resume Final.PDF",
      size: 7,
    });
    // Narrows the union so that uri can be read; a cancelled pick has already failed above.
    if (picked.type !== "success") return;
    expect(await files.readAsBase64(picked.uri)).toBe(Buffer.from(bytes).toString("base64"));
  });

  it("a name without a dot gives an address without one", async () => {
    answerFileDialog((input) => chooseFiles(input, [new File(["plain"], "resume")]));

    const picked = await documentPicker.pickDocument({ type: "*/*" });

    expect(picked.type === "success" && picked.uri.includes(".")).toBe(false);
  });

  // Both endings leave no file: the cancel event resolves directly, and an empty list makes
  // files[0] undefined.
  it.each([
    ["closing the dialog", (input: HTMLInputElement) => input.dispatchEvent(new Event("cancel"))],
    ["a change without a file", (input: HTMLInputElement) => chooseFiles(input, [])],
  ])("%s is a cancelled pick", async (_case, answer) => {
    answerFileDialog(answer);

    await expect(documentPicker.pickDocument({ type: "*/*" })).resolves.toEqual({ type: "cancel" });
  });
});
