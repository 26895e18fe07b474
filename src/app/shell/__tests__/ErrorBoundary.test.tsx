/*
 * Checks when the error boundary swaps the screens for the error page and what the page then says.
 * The tests drive it in two ways: by dispatching failures to the app's store, which reach the
 * boundary through the error slice, and by setting a flag that makes the components below it throw
 * while drawing. The last block nests two boundaries to show which of them answers for which kind
 * of failure.
 */
import { Text } from "react-native";
import { PaperProvider, Portal } from "react-native-paper";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { UnknownAction } from "redux";

import { storeHooks } from "@/app/store/signedIn";
import { jobDetailsActions, similarResultsActions } from "@/jobs";
import { featuredActions, searchActions } from "@/search/data";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { ConnectedErrorBoundary } from "..";

/**
 * Dispatched by its bare type, with the failure as its payload, wherever a test needs just some
 * failed load.
 */
const FAIL = "@KDW-redux/profile/personal-detail/get-FAIL";

/**
 * Builds a real Error with the fields of an axios failure. The message and status text together
 * make the page's line: 404 gives "Request failed with status code 404 - Not Found", while any
 * other status is labelled "Server Error". The config carries a token and a body on purpose, so
 * that the test on printed requests has something to find if they slip through.
 */
function httpFailure(status: number, message = `Request failed with status code ${status}`) {
  return Object.assign(new Error(message), {
    isAxiosError: true,
    response: { status, statusText: status === 404 ? "Not Found" : "Server Error", data: { reason: "nope" } },
    config: {
      method: "get",
      url: "v1/travelers/t-1",
      headers: { Authorization: "Bearer secret-access-token" },
      data: '{"ssn":"123-45-6789"}',
    },
  });
}

/**
 * Read by Screens and Layer while they draw. Setting it redraws nothing, so it takes effect at the
 * next render, whatever causes that.
 */
let shouldThrow = false;
// Reads the slice, so that a failure redraws it as it would a screen showing the failed load.
function Screens() {
  storeHooks.error.useState();
  if (shouldThrow) throw new Error("boom");
  return <Text>the screens</Text>;
}

/**
 * Draws the screens under one boundary. The returned fail dispatches inside act, so once it is
 * awaited the boundary has already updated and the page can be examined.
 */
async function mountBoundary() {
  const app = makeAppStore();
  await renderWithProviders(
    <ConnectedErrorBoundary>
      <Screens />
    </ConnectedErrorBoundary>,
    { store: app.store },
  );
  const fail = (payload?: unknown) => act(() => void app.store.dispatch({ type: FAIL, payload }));
  return { ...app, fail };
}

/**
 * A query, because the page leaves this element out when the line is empty; it gives undefined
 * then, and also when no page is shown. The details below are fetched with getBy, which throws if
 * the page is missing.
 */
const errorLine = () => screen.queryByTestId("error-page-error-line")?.props.children;
const details = () => screen.getByTestId("error-page-details").props.children;

// The flag outlives a test, so it is lowered before the next. The console is silenced because the
// boundary warns about a render error and React logs it too.
beforeEach(() => {
  shouldThrow = false;
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

describe("failures from the error slice", () => {
  it("keeps the screens for a 404 and raises the page for any other code", async () => {
    const { fail } = await mountBoundary();
    await fail(httpFailure(404));
    expect(screen.getByText("the screens")).toBeTruthy();

    // Only the code changes here. The boundary compares the slice's current code with 404 on each
    // render, so the page it had held back now appears without any new state being set.
    await fail(httpFailure(500));
    expect(screen.queryByText("the screens")).toBeNull();
    expect(screen.getByText("Oh-no! Something went wrong")).toBeTruthy();
    // The flag was already set by the 404, so the page keeps that failure's line.
    expect(errorLine()).toBe("Request failed with status code 404 - Not Found");
  });

  // The boundary turns a missing title into an empty line and has no default wording of its own,
  // so "Something broke" has to come from the slice.
  it("shows no error line and the default details for a failure without a payload", async () => {
    const { fail } = await mountBoundary();
    await fail();
    expect(errorLine()).toBeUndefined();
    expect(details()).toBe("Something broke");
  });

  // The boundary copies the title only when showErrorModal changes. The second failure finds it
  // already true, so the copy stays at "first", while the rows read the slice itself. The quotes
  // in the expected row come from stringifying the value.
  it("keeps the first failure's line while the slice rows follow the latest", async () => {
    const { fail } = await mountBoundary();
    await fail(httpFailure(500, "first"));
    await fail(httpFailure(503, "second"));
    expect(errorLine()).toBe("first - Server Error");
    expect(screen.getByTestId("error-page-slice-errorTitle")).toHaveTextContent(
      'errorTitle: "second - Server Error"',
    );
  });

  it("draws the screens again after Clear error, and a new failure brings its own line", async () => {
    const { fail, store } = await mountBoundary();
    await fail(httpFailure(500, "first"));
    // Clearing resets the slice as well as the boundary's own state. With showErrorModal back at
    // false, the next failure changes it again, and that is what lets "second" be copied.
    await fireEvent.press(screen.getByText("Clear error"));
    expect(screen.getByText("the screens")).toBeTruthy();
    expect(store.getState().error.showErrorModal).toBe(false);

    await fail(httpFailure(500, "second"));
    expect(errorLine()).toBe("second - Server Error");
  });

  it("never prints a request header or body", async () => {
    const { fail } = await mountBoundary();
    await fail(httpFailure(500));
    const page = JSON.stringify(screen.toJSON());
    // Shows that the payload row is drawn at all; without this the two checks after it would pass
    // on a page that printed nothing.
    expect(page).toContain("actionPayload: ");
    expect(page).not.toContain("secret-access-token");
    expect(page).not.toContain("123-45-6789");
  });
});

describe("failures of the job search", () => {
  // Each row holds a label, the maker of the failure action, the HTTP status to fail with and
  // whether the page must appear. The last row ignores the error it is given and sends an empty
  // list, so its 500 never reaches the store.
  it.each<[string, (error: unknown) => UnknownAction, number, boolean]>([
    [
      "a failed suggestion request raises the error page",
      (error) => searchActions.searchSuggestionsFailure_Reducer(error),
      500,
      true,
    ],
    [
      "a suggestion request answered 404 keeps the screens",
      (error) => searchActions.searchSuggestionsFailure_Reducer(error),
      404,
      false,
    ],
    [
      "a failed featured load raises the error page",
      (error) => featuredActions.getFeaturedJobsFailure_Reducer(error),
      503,
      true,
    ],
    [
      "a featured load answered 404 keeps the screens",
      (error) => featuredActions.getFeaturedJobsFailure_Reducer(error),
      404,
      false,
    ],
    ["a failed search keeps the screens", () => searchActions.searchByQueryFailure_Reducer([]), 500, false],
  ])("%s", async (_label, failure, status, raises) => {
    const { store } = await mountBoundary();
    await act(() => void store.dispatch(failure(httpFailure(status))));
    // Missing screens mean that the page has replaced them, so this one comparison covers both
    // outcomes.
    expect(screen.queryByText("the screens") === null).toBe(raises);
    if (raises) expect(errorLine()).toBe(`Request failed with status code ${status} - Server Error`);
  });
});

describe("failures of the job details", () => {
  // The posting row fails with 500, as the first row does, yet must keep the screens: here the
  // kind of action decides, not the status.
  it.each<[string, (error: unknown) => UnknownAction, number, boolean]>([
    [
      "a failed similar-jobs search raises the error page",
      (error) => similarResultsActions.getSimilarResultsJobsFailure_Reducer(error),
      500,
      true,
    ],
    [
      "a similar-jobs search answered 404 keeps the screens",
      (error) => similarResultsActions.getSimilarResultsJobsFailure_Reducer(error),
      404,
      false,
    ],
    [
      "a failed posting load keeps the screens",
      (error) => jobDetailsActions.getPageDetailJobFailure_Reducer(error),
      500,
      false,
    ],
  ])("%s", async (_label, failure, status, raises) => {
    const { store } = await mountBoundary();
    await act(() => void store.dispatch(failure(httpFailure(status))));
    expect(screen.queryByText("the screens") === null).toBe(raises);
  });
});

describe("render errors", () => {
  it("shows the caught error and its component stack, and raises again if the screens still fail", async () => {
    shouldThrow = true;
    await mountBoundary();
    // A thrown error is turned into text with String(), hence the "Error: " prefix that slice
    // titles do not have.
    expect(errorLine()).toBe("Error: boom");
    expect(details()).toContain("ErrorBoundary.test.tsx");

    // Clearing draws the screens again while the flag is still up, so they throw at once and the
    // page returns.
    await fireEvent.press(screen.getByText("Clear error"));
    expect(errorLine()).toBe("Error: boom");

    shouldThrow = false;
    await fireEvent.press(screen.getByText("Clear error"));
    expect(screen.getByText("the screens")).toBeTruthy();
  });

  it("shows the page even while the slice holds a 404, instead of drawing the failing screens again", async () => {
    const { fail } = await mountBoundary();
    await fail(httpFailure(404));
    shouldThrow = true;
    // The first 404 left the screens drawn. This one has another message, so the slice changes and
    // Screens, which reads it, draws again and throws. A page raised by a render error ignores the
    // 404 exception.
    await fail(httpFailure(404, "again"));
    expect(screen.queryByText("the screens")).toBeNull();
    expect(errorLine()).toBe("Error: boom");
  });
});

describe("the boundary around the whole tree", () => {
  // Shares the flag with Screens, but throws its own message so that a test can tell whose error
  // was caught.
  function Layer() {
    if (shouldThrow) throw new Error("layer failed");
    return <Text>the layer</Text>;
  }

  // A portal's layer is drawn at the kit's host, outside the boundary around the screens.
  async function mountTree() {
    const app = makeAppStore();
    await renderWithProviders(
      <ConnectedErrorBoundary isLastResort>
        <PaperProvider>
          <Portal>
            <Layer />
          </Portal>
          <ConnectedErrorBoundary>
            <Screens />
          </ConnectedErrorBoundary>
        </PaperProvider>
      </ConnectedErrorBoundary>,
      { store: app.store },
    );
    return app;
  }

  it("shows the error page for a layer that fails outside the screens' boundary", async () => {
    shouldThrow = true;
    await mountTree();
    // Screens throws as well, and the inner boundary catches "boom". The outer page replaces
    // everything below it, the inner page included, so only the layer's message is left.
    expect(errorLine()).toBe("Error: layer failed");
    expect(screen.queryByText("the screens")).toBeNull();
  });

  it("leaves a failed load to the screens' boundary, keeping the layers drawn", async () => {
    const { store } = await mountTree();
    await act(() => void store.dispatch({ type: FAIL, payload: httpFailure(500) }));
    // The outer boundary ignores the slice because of isLastResort. Had it answered too, its page
    // would have taken the layer away with the screens.
    expect(screen.getByText("the layer")).toBeTruthy();
    expect(screen.getAllByText("Oh-no! Something went wrong")).toHaveLength(1);
  });
});
