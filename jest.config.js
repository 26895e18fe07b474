/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFiles: ["<rootDir>/test/setup.ts"],
  setupFilesAfterEnv: ["<rootDir>/test/setupAfterEnv.ts"],
  testMatch: ["<rootDir>/src/**/__tests__/**/*.test.ts?(x)", "<rootDir>/test/**/__tests__/**/*.test.ts?(x)"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@test/(.*)$": "<rootDir>/test/$1",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-saga|@redux-saga/.*|typed-redux-saga|redux-persist|immer|reselect|styled-components|styled-system|@styled-system/.*|react-native-paper|react-native-root-toast|react-native-root-siblings|lottie-react-native|axios|date-fns))",
  ],
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/e2e/", "/devserver/"],
  clearMocks: true,
  // A worker ends its life holding close to a gigabyte of heap it never needed to collect. With one
  // worker per core, that many processes handing their memory back to the system at once take
  // longer than the half second jest waits, and it kills them with a notice about leaking tests.
  // Half the cores costs a few seconds and lets each one exit on its own.
  maxWorkers: "50%",
  // CI shares the machine with the browser tests and cold transforms; 5 s is too tight there.
  testTimeout: 30000,
};
