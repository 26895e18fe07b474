/*
 * Compares the two settings objects whole, so a setting added to the phone's alone fails here.
 */
import { frameContainerOptions as phone } from "../frameContainerOptions";
import { frameContainerOptions as browser } from "../frameContainerOptions.web";

it("a browser's navigation container routes as a phone's does and leaves the page's title alone", () => {
  expect(browser).toEqual({ ...phone, documentTitle: { enabled: false } });
});
