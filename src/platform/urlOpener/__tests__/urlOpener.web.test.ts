/*
 * Runs the address opener against a mocked `window.open`, covering accepted and refused schemes.
 * `canOpen` and `open` must agree on every address in the table.
 */
import { urlOpener } from "../index.web";

describe("the browser's address opener", () => {
  const openWindow = jest.fn();

  beforeEach(() => {
    window.open = openWindow as typeof window.open;
  });

  // An upper-case scheme is accepted, and a leading space does not hide a refused one; an address
  // with no scheme is refused too.
  it.each([
    ["https://www.example.test/jobs/42", true],
    ["HTTP://www.example.test/", true],
    ["mailto:?subject=CheckOutThisJob&body=https://www.example.test/jobs/42", true],
    ["tel:+15555550100", true],
    ["sms:+15555550100", true],
    ["javascript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["www.example.test", false],
    ["", false],
  ])("%p can be opened: %p", async (url, isOpenable) => {
    expect(await urlOpener.canOpen(url)).toBe(isOpenable);
    if (isOpenable) {
      await urlOpener.open(url);
      expect(openWindow).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    } else {
      await expect(urlOpener.open(url)).rejects.toThrow(`Cannot open URI: ${url}`);
      // The mock is shared by the whole table, so this holds only if earlier calls are cleared
      // between cases.
      expect(openWindow).not.toHaveBeenCalled();
    }
  });
});
