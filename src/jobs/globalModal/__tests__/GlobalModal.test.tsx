import { act, fireEvent, screen } from "@testing-library/react-native";

import { generalActions } from "@/core/general";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { jobs, payPackageAnswer } from "../../../../devserver/data/jobs";
import { GlobalModal } from "..";

const paid = jobs
  .flatMap((job) => job.postings)
  .find((entry) => Number.isInteger(entry.weeklyGross) && entry.weeklyGross! > 0)!;
const posting = payPackageAnswer(paid.uId)!;

async function renderHost(type: string, props: Record<string, unknown> = { data: posting }) {
  const app = makeAppStore();
  await renderWithProviders(<GlobalModal />, { store: app.store });
  await act(async () => {
    app.store.dispatch(generalActions.openModal_Reducer({ type, props }));
  });
  return app;
}

describe("GlobalModal", () => {
  it.each(["quickapply", "QuickApply", "QUICKAPPLY"])("draws the posting of a %p request", async (type) => {
    await renderHost(type);
    expect(screen.getByTestId("quick-apply-specialty").props.children).toBe(posting.specialtyName);
    expect(screen.getByTestId("quick-apply-agency").props.children).toBe(posting.agencyName);
    expect(screen.getByTestId("quick-apply-pay").props.children).toBe(`$${posting.weeklyGross} / week`);
    expect(screen.queryByText("Sorry you missed it!")).toBeNull();
  });

  it.each(["applicationcap", "ApplicationCap"])(
    "tells of the agency's limit for a %p request",
    async (type) => {
      await renderHost(type);
      expect(screen.getByText("Sorry you missed it!")).toBeTruthy();
      expect(screen.getByText("This job is unavailable.")).toBeTruthy();
      expect(screen.queryByTestId("quick-apply-specialty")).toBeNull();
    },
  );

  it.each(["", "somethingelse", "constructor"])("draws nothing for a %p request", async (type) => {
    await renderHost(type);
    expect(screen.queryByTestId("global-modal")).toBeNull();
  });

  it("draws text from the server as text", async () => {
    await renderHost("quickapply", { data: { ...posting, specialtyName: "<b>ICU</b>" } });
    expect(screen.getByText("<b>ICU</b>")).toBeTruthy();
  });

  it.each([
    ["Close", () => fireEvent.press(screen.getByText("Close"))],
    ["a tap on the backdrop", () => fireEvent.press(screen.getByTestId("global-modal-sheet-backdrop"))],
  ])("closes the request on %s", async (_case, dismiss) => {
    const app = await renderHost("applicationcap");
    await act(async () => {
      await dismiss();
    });
    expect(app.store.getState().general.modal).toEqual({ type: "", props: {} });
    expect(screen.queryByTestId("global-modal")).toBeNull();
  });
});
