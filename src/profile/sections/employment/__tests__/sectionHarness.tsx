/**
 * Shared by the employment tests. Required only after the test has put a mock adapter on axios,
 * so that the services' clients, made when their modules load, go through it.
 */
import type { ReactElement } from "react";
import { fireEvent, screen, within } from "@testing-library/react-native";
import type MockAdapter from "axios-mock-adapter";

import { buildConstantsPayload, constantsActions } from "@/core/constants";
import {
  employmentActions,
  employmentGapActions,
  type EmploymentGapRecord,
  type EmploymentRecord,
  personalDetailActions,
  personalDetailInitialState,
  type ReferenceRecord,
  referencesActions,
} from "@/profile/data";
import { requestLog, until } from "@test/network/requests";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import { experiencedTravelerSeed } from "../../../../../devserver/data/experiencedTraveler";
import { countries, metaLists } from "../../../../../devserver/data/reference";
import { facilitySearchAnswer } from "../../../../../devserver/search/facilitySearchAnswer";
import { paramsOfUrl } from "../../../../../devserver/search/queryParams";

/** The full profile the dev server serves, typed as the app reads it. */
export const seed = {
  profile: experiencedTravelerSeed.profile,
  workHistory: experiencedTravelerSeed.workHistory as unknown as EmploymentRecord[],
  workHistoryGaps: experiencedTravelerSeed.workHistoryGaps as unknown as EmploymentGapRecord[],
  references: experiencedTravelerSeed.references as ReferenceRecord[],
};

export const API = "https://api.example.test/";
export const travelerId = seed.profile.uId;
export const workHistoryUrl = `${API}v1/travelers/${travelerId}/work-history`;
export const workHistoryGapsUrl = `${API}v1/travelers/${travelerId}/work-history-gaps`;

export type SectionRecords = {
  employment?: EmploymentRecord[];
  timesAway?: EmploymentGapRecord[];
  references?: ReferenceRecord[];
};

/** The app's store with the traveler, the reference data, the countries and the section's lists held. */
export function makeSectionStore({
  employment = seed.workHistory,
  timesAway = seed.workHistoryGaps,
  references = seed.references,
}: SectionRecords = {}) {
  const harness = makeAppStore();
  const { dispatch } = harness.store;
  dispatch(
    personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
      ...personalDetailInitialState,
      uId: travelerId,
    }),
  );
  dispatch(
    constantsActions.getConstantsSuccess_Reducer(
      buildConstantsPayload({ data: { data: metaLists } } as never, undefined),
    ),
  );
  dispatch(constantsActions.getCountriesSuccess_Reducer(countries.map(({ id, name }) => ({ id, name }))));
  dispatch(employmentActions.getEmploymentAllSuccess_Reducer(employment));
  dispatch(employmentGapActions.getEmploymentGapAllSuccess_Reducer(timesAway));
  dispatch(referencesActions.getReferencesAllSuccess_Reducer(references));
  harness.actions.length = 0;
  return harness;
}

export type SectionHarness = ReturnType<typeof makeSectionStore>;

export async function renderInStore(ui: ReactElement, records?: SectionRecords) {
  const harness = makeSectionStore(records);
  await renderWithProviders(ui, { store: harness.store });
  return harness;
}

/**
 * Answers the traveler API's work-history writes as the server stores them, and the facility
 * search from the dev server's own directory; every request is logged.
 */
export function answerSectionRequests(network: MockAdapter) {
  const log = requestLog();
  const created = (body: unknown, uId: string) => [
    { ...((body as unknown[])[0] as object), uId, travelerUId: travelerId },
  ];
  network.onPost(workHistoryGapsUrl).reply((config) => [200, created(log.record(config).body, "new-gap")]);
  network.onPost(workHistoryUrl).reply((config) => [200, created(log.record(config).body, "new-job")]);
  network.onPut(new RegExp(`^${workHistoryGapsUrl}`)).reply((config) => [200, log.record(config).body]);
  network.onPut(new RegExp(`^${workHistoryUrl}`)).reply((config) => [200, log.record(config).body]);
  network.onDelete(new RegExp(`^${API}v1/travelers/`)).reply((config) => {
    log.record(config);
    return [204];
  });
  network.onGet(new RegExp(`^${API}v1/facilities/`)).reply((config) => {
    const answer = facilitySearchAnswer(paramsOfUrl(log.record(config).url));
    return [answer.status, answer.body];
  });
  return log;
}

export const settled = (harness: SectionHarness) =>
  until(() => harness.types().includes("@KDW-redux/general/loading-STOP"));

/** Opens a select by its label (within a part of the screen) and taps a row of its open list. */
export async function pick(label: string | RegExp, row: string, scope?: ReturnType<typeof within>) {
  await fireEvent.press((scope ?? screen).getByText(label));
  const rows = screen.getAllByText(row, { exact: true });
  await fireEvent.press(rows[rows.length - 1]);
}

/** The month/year input under a label, for the forms whose fields carry no identifiers. */
export function monthYearLabelled(label: string) {
  let node = screen.getByText(label).parent;
  while (node && within(node).queryAllByText(/^Month( \*)?$/).length === 0) node = node.parent;
  if (!node) throw new Error(`No month and year under the label ${label}.`);
  return node;
}

/** Chooses a month and year of the month/year input with the given test id, or under the given label. */
export async function pickMonthYear(testIDOrLabel: string, month: string, year: string) {
  const field = within(screen.queryByTestId(testIDOrLabel) ?? monthYearLabelled(testIDOrLabel));
  await pick(/^Month( \*)?$/, month, field);
  await pick(/^Year( \*)?$/, year, field);
}

/** The text field drawn under a label; the time-between-jobs fields carry no identifiers. */
export function textInputLabelled(label: string) {
  let node = screen.getAllByText(label)[0].parent;
  while (node) {
    const [input] = node.queryAll((candidate) => candidate.type === "TextInput");
    if (input) return input;
    node = node.parent;
  }
  throw new Error(`No text field under the label ${label}.`);
}

export async function submit() {
  await fireEvent.press(screen.getByText("Submit"));
}

/** The history as a reader meets it, top to bottom: a card's title, or a notice's size of gap. */
export function historyLines(): string[] {
  return screen.queryAllByTestId(/^employment-(card|gap-notice)$/).map((node) => {
    const texts = within(node).getAllByText(/./);
    const first = String(texts[0].props.children);
    if (node.props.testID === "employment-card") return first;
    return `notice: ${/got a (.+) gap/.exec(first)?.[1]}`;
  });
}
