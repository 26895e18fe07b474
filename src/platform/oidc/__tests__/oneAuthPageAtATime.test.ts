/*
 * Checks the rule that a newly opened page ends the one still pending. Each case builds its own
 * opener around a mock let-go function, so the mock's call count tells whether a page was still
 * pending at the next opening.
 */
import { oneAuthPageAtATime } from "../oneAuthPageAtATime";

/**
 * This promise never settles, so the page stays pending until another opening ends it.
 */
const never = () => new Promise<string>(() => undefined);

describe("one identity-server page at a time", () => {
  it("ends a page still pending before the next opens: the library lets go of it and its caller hears dismiss", async () => {
    const letGo = jest.fn();
    const openPage = oneAuthPageAtATime(letGo);
    const signOutPage = openPage(never, "dismiss");
    const opened: string[] = [];

    const signInPage = openPage(async () => {
      // Recording the count while the page opens proves the order: the let-go has already happened
      // by then.
      opened.push(`opened after ${letGo.mock.calls.length} let-go`);
      return "success";
    }, "dismiss");

    await expect(signOutPage).resolves.toBe("dismiss");
    await expect(signInPage).resolves.toBe("success");
    expect(opened).toEqual(["opened after 1 let-go"]);
  });

  it.each([
    ["answered", () => Promise.resolve("success")],
    ["failed", () => Promise.reject(new Error("popup blocked"))],
  ])("a page that has %s leaves nothing pending for the next", async (_, show) => {
    const letGo = jest.fn();
    const openPage = oneAuthPageAtATime(letGo);
    // The catch lets the failed case go on to the second opening; only the cleared pending state
    // matters here.
    await openPage(show, "dismiss").catch(() => undefined);

    await expect(openPage(async () => "success", "dismiss")).resolves.toBe("success");
    expect(letGo).not.toHaveBeenCalled();
  });

  it("hands a failure of the page to its caller", async () => {
    const openPage = oneAuthPageAtATime(jest.fn());
    await expect(openPage(() => Promise.reject(new Error("popup blocked")), "dismiss")).rejects.toThrow(
      "popup blocked",
    );
  });
});
