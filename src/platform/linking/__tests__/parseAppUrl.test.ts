/*
 * Pins how links are read and queries are written. The table puts app, web and development
 * addresses side by side, with a malformed escape that stays as written and a repeated key whose
 * first value wins.
 */
import { buildQuery, parseAppUrl } from "../parseAppUrl";

describe("parseAppUrl", () => {
  it.each([
    ["kdwtravel://job?jobUId=abc-1", "job", { jobUId: "abc-1" }],
    ["kdwtravel:///job?jobUId=abc-1", "job", { jobUId: "abc-1" }],
    ["https://app.example.test/category/?categoryName=Med%20Surg", "category", { categoryName: "Med Surg" }],
    ["exp://10.0.0.2:8081/--/profile", "profile", {}],
    ["http://127.0.0.1:8080/", "", {}],
    ["kdwtravel://job?jobUId=%E0%A4%A&x=1#top", "job", { jobUId: "%E0%A4%A", x: "1" }],
    ["kdwtravel://job?jobUId=first&jobUId=second", "job", { jobUId: "first" }],
  ])("%s has the path %p", (url, path, queryParams) => {
    expect(parseAppUrl(url)).toEqual({ path, queryParams });
  });

  it("leaves absent and empty values out of a built query and encodes the rest", () => {
    // Unencoded, the "&" in "a&b" would start a new pair when read back.
    expect(buildQuery({ jobUId: "a&b", categoryName: undefined, specialtyName: "" })).toBe("?jobUId=a%26b");
    expect(buildQuery({})).toBe("");
  });
});
