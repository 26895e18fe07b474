// The SDK needs its native module at load; tests only look at how it was started.
jest.mock("@sentry/react-native", () => ({ init: jest.fn() }));
