// Checks how build settings become the values the app reads. The module takes its settings once,
// while it loads, so each case first writes process.env and then loads a fresh copy through load.
// Afterwards the saved environment is put back, which keeps one case's settings out of the next.
describe("environment configuration", () => {
  // A copy, because load changes process.env in place and a plain reference would change along
  // with it.
  const saved = { ...process.env };

  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  // Settings must be in place before the module is required, since its constants are computed at
  // that moment. Names not passed in keep whatever value process.env already holds.
  function load(settings: Record<string, string | undefined>) {
    for (const [key, value] of Object.entries(settings)) {
      // Node turns an assigned undefined into the text "undefined", so an unset name has to be
      // deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    // The callback runs synchronously, so env is assigned before the return; the "!" tells the
    // type checker so.
    let env!: typeof import("../environment");
    jest.isolateModules(() => {
      // The jest setup wraps this module for setTestEnvironment; these cases read the real one.
      env = jest.requireActual("../environment");
    });
    return env;
  }

  it.each([
    ["https://api.example.test", "https://api.example.test/"],
    ["https://api.example.test/", "https://api.example.test/"],
    ["https://api.example.test/base//", "https://api.example.test/base/"],
    ["  https://api.example.test/v  ", "https://api.example.test/v/"],
  ])("base address %p ends with exactly one slash", (setting, expected) => {
    const env = load({
      EXPO_PUBLIC_API_URL: setting,
      EXPO_PUBLIC_API_APP_SUPPORT_URL: setting,
      EXPO_PUBLIC_AUTHORITY: setting,
      EXPO_PUBLIC_WEB_SITE_URL: setting,
    });
    expect([env.getApiUrl(), env.getApiAppSupportUrl(), env.getAuthority(), env.getWebSiteUrl()]).toEqual([
      expected,
      expected,
      expected,
      expected,
    ]);
    // URL resolution replaces whatever follows the last slash of the base. With "/base/" the
    // result is "/base/v1/meta"; with "/base" it would be "/v1/meta".
    expect(new URL("v1/meta", env.getApiUrl()).pathname).toMatch(/^\/(base\/|v\/)?v1\/meta$/);
  });

  it("a build without an environment name is the shipped production build", () => {
    expect(load({ EXPO_PUBLIC_ENVIRONMENT: undefined }).getEnvironment()).toBe("prod");
    expect(load({ EXPO_PUBLIC_ENVIRONMENT: "local" }).getEnvironment()).toBe("local");
  });

  it("returns the same values on every call", () => {
    const env = load({ EXPO_PUBLIC_API_URL: "https://a.example.test", EXPO_PUBLIC_ENVIRONMENT: "stage" });
    // Changed after loading on purpose: the getters must go on returning what was read at load.
    process.env.EXPO_PUBLIC_API_URL = "https://changed.example.test";
    expect(env.getApiUrl()).toBe("https://a.example.test/");
    expect(env.getEnvironment()).toBe("stage");
  });

  // A key of one blank counts as empty too, because the getter trims before returning.
  it("an empty crash-reporting DSN or analytics key means off", () => {
    const env = load({
      EXPO_PUBLIC_CRASH_REPORTING_DSN: "",
      EXPO_PUBLIC_EVENT_ANALYTICS_KEY: " ",
      EXPO_PUBLIC_USAGE_RECORDING_KEY_PROD: "prod-key",
    });
    expect(env.getCrashReportingDsn()).toBe("");
    expect(env.getAnalyticsKeys()).toEqual({
      usageRecordingProd: "prod-key",
      usageRecordingNonProd: "",
      eventAnalytics: "",
    });
  });

  it("takes the e-mail addresses from the build and knows none of its own", () => {
    const unset = {
      EXPO_PUBLIC_EMAIL_SENDER_ADDRESS: undefined,
      EXPO_PUBLIC_HELP_DESK_RECIPIENT_ADDRESS: undefined,
      EXPO_PUBLIC_QA_RECIPIENT_ADDRESS: undefined,
    };
    expect(load(unset).getEmailSettings()).toEqual({
      emailSenderAddress: "",
      helpDeskRecipientAddress: "",
      qaRecipientAddress: "",
    });
    const env = load({
      EXPO_PUBLIC_EMAIL_SENDER_ADDRESS: " no-reply@example.test ",
      EXPO_PUBLIC_HELP_DESK_RECIPIENT_ADDRESS: "help@example.test",
      EXPO_PUBLIC_QA_RECIPIENT_ADDRESS: "qa@example.test",
    });
    expect(env.getEmailSettings()).toEqual({
      emailSenderAddress: "no-reply@example.test",
      helpDeskRecipientAddress: "help@example.test",
      qaRecipientAddress: "qa@example.test",
    });
  });
});
