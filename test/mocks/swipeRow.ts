// A test plays the drag itself: it tells a row that a swipe began, ended or left it open.
jest.mock("@/platform/swipeRow", () => jest.requireActual("../fakes/swipeRow"));
