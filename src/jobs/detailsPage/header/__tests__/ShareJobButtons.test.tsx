/*
 * Renders the share buttons on a route with a job's uId and checks opening, closing, sharing and
 * failure. The opener is a mock, so each case decides whether and when an address is accepted, and
 * then looks at what was logged and which buttons still show. Presses on a target come after a
 * press on the main button, because the group starts closed.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { urlOpener } from "@/platform/urlOpener";
import { renderInStack } from "@test/navigation/renderInStack";

import { ShareJobButtons } from "..";

const mockLogToAnalytics = jest.fn();

jest.mock("@/core/analytics", () => ({
  ...jest.requireActual("@/core/analytics"),
  // The constant is read when the hook is called, not when the factory runs, as it has no value
  // yet during the imports.
  useLogToAnalytics: () => mockLogToAnalytics,
}));
jest.mock("@/platform/urlOpener", () => ({
  urlOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

const open = jest.mocked(urlOpener.open);
const TARGETS = ["facebook", "twitter", "linkedin", "email"];

/**
 * The closed group stays mounted, so an empty result relies on queries passing over elements
 * hidden from accessibility. The result keeps the order of `TARGETS`, so it tells which buttons
 * are found, not how they are arranged.
 */
const shownTargets = () => TARGETS.filter((target) => screen.queryByTestId(`share-job-${target}`) !== null);

async function renderButtons(uId = "job-42") {
  await renderInStack(<ShareJobButtons />, { params: { uId } });
}

describe("ShareJobButtons", () => {
  it("opens the group with the main button, shows the four targets, and closes it again", async () => {
    await renderButtons();
    expect(shownTargets()).toEqual([]);
    expect(screen.getByTestId("share-job-button")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("share-job-button"));
    expect(shownTargets()).toEqual(TARGETS);
    await fireEvent.press(screen.getByTestId("share-job-button"));
    expect(shownTargets()).toEqual([]);
    // A further press proves that the toggle works from the current state and can open the group
    // again.
    await fireEvent.press(screen.getByTestId("share-job-button"));
    expect(shownTargets()).toEqual(TARGETS);
  });

  it("logs a share only once the opener has taken the address, and stays open", async () => {
    let accept: () => void = () => {};
    // The promise stays pending until the test calls `accept`, which opens a gap between handing
    // over the address and its acceptance.
    open.mockImplementationOnce(() => new Promise<void>((resolve) => (accept = resolve)));
    await renderButtons("job 42");
    await fireEvent.press(screen.getByTestId("share-job-button"));
    await fireEvent.press(screen.getByTestId("share-job-email"));
    expect(open).toHaveBeenCalledWith(
      "mailto:?subject=CheckOutThisJob&body=https://www.example.test/jobs/job%2042",
    );
    // The address has been handed over but not yet accepted, so nothing may be logged at this
    // point.
    expect(mockLogToAnalytics).not.toHaveBeenCalled();
    accept();
    // The component resumes after its `await` in a later microtask, hence the waiting.
    await waitFor(() => expect(mockLogToAnalytics).toHaveBeenCalledWith("SHARED_JOB", { method: "Email" }));
    expect(shownTargets()).toEqual(TARGETS);
  });

  it.each([
    [
      "facebook",
      "Facebook",
      "https://www.facebook.com/sharer/sharer.php?u=https://www.example.test/jobs/job-42",
    ],
    ["twitter", "Twitter", "https://twitter.com/intent/tweet?text=https://www.example.test/jobs/job-42"],
    [
      "linkedin",
      "LinkedIn",
      "https://www.linkedin.com/sharing/share-offsite/?url=https://www.example.test/jobs/job-42",
    ],
  ])("shares to %s with its own address and method", async (target, method, address) => {
    await renderButtons();
    await fireEvent.press(screen.getByTestId("share-job-button"));
    await fireEvent.press(screen.getByTestId(`share-job-${target}`));
    expect(open).toHaveBeenCalledWith(address);
    await waitFor(() => expect(mockLogToAnalytics).toHaveBeenCalledWith("SHARED_JOB", { method }));
  });

  it("an address no application takes is written to the console, and nothing is shown or logged", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    open.mockRejectedValueOnce(new Error("No Activity found to handle Intent"));
    await renderButtons();
    await fireEvent.press(screen.getByTestId("share-job-button"));
    await fireEvent.press(screen.getByTestId("share-job-linkedin"));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The first argument carries the address; the error's message is passed separately as the
    // second.
    expect(warn.mock.calls[0][0]).toBe(
      "Cannot open URI: https://www.linkedin.com/sharing/share-offsite/?url=https://www.example.test/jobs/job-42",
    );
    expect(mockLogToAnalytics).not.toHaveBeenCalled();
    expect(shownTargets()).toEqual(TARGETS);
  });
});
