/*
 * Mounts `GlobalModal` over an app store and drives it as the app does, by dispatching modal
 * requests to the general slice. The tests follow a request's type to the content and surface it
 * selects, and then the ways a request is closed or stays open. Sample postings from the dev
 * server's data serve as request props, so expected texts are read from the same record that the
 * sheet is given.
 */
import { Text } from "react-native";
import { StyleSheet } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { generalActions } from "@/core/general";
import { palette } from "@/ui/theme";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { jobs, payPackageAnswer } from "../../../../devserver/data/jobs";
import { GlobalModal, type GlobalModalProps } from "..";

/**
 * The final `!` makes the type checker accept the search result; sample data without a posting of
 * positive whole weekly pay would break the next line, before any test runs.
 */
const paid = jobs
  .flatMap((job) => job.postings)
  .find((entry) => Number.isInteger(entry.weeklyGross) && entry.weeklyGross! > 0)!;
const posting = payPackageAnswer(paid.uId)!;

/**
 * The host is mounted first and the request dispatched afterwards, so each test sees the sheet
 * react to a store change. `type` and `props` go to the request, `hostProps` to the component
 * itself.
 */
async function renderHost(
  type: string,
  props: Record<string, unknown> = { data: posting },
  hostProps: GlobalModalProps = {},
) {
  const app = makeAppStore();
  await renderWithProviders(<GlobalModal {...hostProps} />, { store: app.store });
  await act(async () => {
    app.store.dispatch(generalActions.openModal_Reducer({ type, props }));
  });
  return app;
}

/**
 * A style prop may be a nested array, so it is flattened before the colour is read.
 */
const surfaceColour = () =>
  StyleSheet.flatten(screen.getByTestId("global-modal").props.style).backgroundColor as string;

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("GlobalModal", () => {
  // The view is looked up by the lower-cased type, but the surface compares the type as it was
  // sent. "QuickApply" therefore finds the form and still gets the grey surface; only the exact
  // "quickapply" gets the white one.
  it.each([
    ["quickapply", "white"],
    ["QuickApply", "lightGrey50"],
    ["QUICKAPPLY", "lightGrey50"],
  ] as const)("draws the quick-apply form for a %p request on the %s surface", async (type, colour) => {
    await renderHost(type);
    expect(screen.getByTestId("quick-apply-form")).toBeTruthy();
    expect(screen.getByTestId("quick-apply-job-title").props.children).toBe(posting.specialtyName);
    expect(surfaceColour().toLowerCase()).toBe(palette.colors[colour].toLowerCase());
  });

  it.each(["applicationcap", "ApplicationCap"])(
    "tells of the agency's limit for a %p request",
    async (type) => {
      await renderHost(type);
      expect(screen.getByText("Sorry you missed it!")).toBeTruthy();
      expect(screen.getByText("This job is unavailable.")).toBeTruthy();
      expect(screen.queryByTestId("quick-apply-form")).toBeNull();
      expect(surfaceColour().toLowerCase()).toBe(palette.colors.lightGrey50.toLowerCase());
    },
  );

  // "constructor" is a name every plain object inherits, so a lookup without the own-property
  // check would find a function and raise a sheet for it. With "" the host's `visible: false`
  // decides instead.
  it.each(["", "somethingelse", "constructor"])("draws nothing for a %p request", async (type) => {
    await renderHost(type, { data: posting }, { visible: false, children: <Text>own content</Text> });
    expect(screen.queryByTestId("global-modal")).toBeNull();
    expect(screen.queryByText("own content")).toBeNull();
  });

  it("draws text from the server as text", async () => {
    await renderHost("quickapply", { data: { ...posting, specialtyName: "<b>ICU</b>" } });
    expect(screen.getAllByText("<b>ICU</b>").length).toBeGreaterThan(0);
  });

  it("as a wrapper shows its own children while no request is set, and the request's content once one is", async () => {
    const app = await renderHost("", {}, { visible: true, children: <Text>own content</Text> });
    expect(screen.getByText("own content")).toBeTruthy();
    await act(async () => {
      app.store.dispatch(
        generalActions.openModal_Reducer({ type: "applicationcap", props: { data: posting } }),
      );
    });
    expect(screen.queryByText("own content")).toBeNull();
    expect(screen.getByText("Sorry you missed it!")).toBeTruthy();
  });

  // The request's props carry no `onClose`, so the form keeps the host's `dismiss` from the
  // defaults, and that one press has to reach both the callback and the store.
  it("the form's cancel calls the wrapper's own close first, then clears the request", async () => {
    const onRequestClose = jest.fn();
    const app = await renderHost("quickapply", { data: posting }, { onRequestClose });
    await fireEvent.press(screen.getByTestId("quick-apply-cancel"));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(app.store.getState().general.modal).toEqual({ type: "", props: {} });
    expect(screen.queryByTestId("global-modal")).toBeNull();
  });

  it("keeps the sheet up on the back button", async () => {
    const app = await renderHost("applicationcap");
    await act(async () => {
      // The handler is called directly in place of a hardware back press; it does nothing, so the
      // request has to survive in the store.
      screen.getByTestId("global-modal-sheet").props.onRequestClose();
    });
    expect(app.store.getState().general.modal.type).toBe("applicationcap");
  });

  // Each press is wrapped in a function because this table is built before anything is rendered,
  // when there is no screen to query.
  it.each([
    ["Close", () => fireEvent.press(screen.getByText("Close"))],
    ["the close X", () => fireEvent.press(screen.getByTestId("application-cap-close-icon"))],
  ])("closes the application-cap request on %s", async (_case, dismiss) => {
    const app = await renderHost("applicationcap");
    await dismiss();
    expect(app.store.getState().general.modal).toEqual({ type: "", props: {} });
    expect(screen.queryByTestId("global-modal")).toBeNull();
  });
});
