// Feature tests read what was copied from the fake; the adapter's own module never loads.
jest.mock("@/platform/clipboard", () => jest.requireActual("../fakes/clipboard"));
