/*
 * Runs the help and feedback screens inside a drawer and a stack, with the network and the toast
 * service replaced, and checks what is sent, shown and kept. The helper openForm is the common
 * start: it fills the profile, renders the navigators, opens the form and returns arrays that the
 * network and toast fakes fill as the test goes on. Tests then type, submit or leave, and compare
 * the arrays and the store's loading flag with the expectations per route. Each test begins with a
 * reset network and full e-mail settings, which some tests then change.
 */
import { Text } from "react-native";
import { createDrawerNavigator, useDrawerStatus } from "@react-navigation/drawer";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type MockAdapter from "axios-mock-adapter";

import type { EnvironmentName } from "@/core/environment";
import { generalTypes } from "@/core/general";
import { toastService } from "@/platform/toast";
import { personalDetailActions, personalDetailInitialState } from "@/profile/data/personalDetail";
import { setTestEnvironment } from "@test/environment";
import { mockNetwork } from "@test/network/mockNetwork";
import { renderWithProviders } from "@test/renderWithProviders";
import { makeAppStore } from "@test/store/makeAppStore";

import type { EmailRequest } from "../sendEmailService";

/**
 * Three different addresses, so an assertion can tell which setting ended up as sender or
 * recipient.
 */
const fullEmailSettings = {
  emailSenderAddress: "no-reply@example.test",
  helpDeskRecipientAddress: "helpdesk@example.test",
  qaRecipientAddress: "qa@example.test",
};

// Also read while the modules below load.
setTestEnvironment({ environment: "local", emailSettings: fullEmailSettings });
// Jest lifts this call above the imports, so the toastService imported at the top is already the
// fake.
jest.mock("@/platform/toast", () => ({ toastService: { showToast: jest.fn() } }));

const network = mockNetwork();
/**
 * Loaded with require because an import would be lifted above the two set-up calls, and the
 * screens would then load before the environment and the network fake are in place.
 */
const { FeedbackMain, HelpMain } = require("..") as typeof import("..");

const SEND_URL = "sendemail/send-email/";
const TRAVELER_EMAIL = "ada@example.test";
const showToast = toastService.showToast as jest.Mock;

type FormRoute = "HelpMain" | "FeedbackMain";

/**
 * Subjects and messages are written out here rather than imported from the screens, so changing a
 * constant there fails a test instead of passing unnoticed.
 */
const forms = {
  HelpMain: {
    textField: "help-details",
    emailField: "help-email",
    rowLabel: "Details",
    subject: "QLX Native Application Help Requested",
    sent: "Help request has been successfully sent.",
  },
  FeedbackMain: {
    textField: "feedback-text",
    emailField: "feedback-email",
    rowLabel: "Feedback",
    subject: "QLX Native Application Feedback",
    sent: "Feedback has been successfully sent.",
  },
} as const;

/**
 * Puts the drawer's status into visible text, so finding "start, drawer open" proves in one step
 * both that the form was left and how the drawer stands.
 */
function StartScreen() {
  return <Text>{`start, drawer ${useDrawerStatus()}`}</Text>;
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Start comes first and is therefore the stack's initial screen, the one a form returns to.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
      <Stack.Screen name="HelpMain" component={HelpMain} />
      <Stack.Screen name="FeedbackMain" component={FeedbackMain} />
    </Stack.Navigator>
  );
}

/**
 * The flag is the store's loading value at the moment the request reached the fake, not after the
 * answer.
 */
type Sent = { body: EmailRequest; loadingWhileSent: boolean };

/** Opens a form over a first screen, inside a drawer, for a traveler whose profile holds `email`. */
async function openForm(
  route: FormRoute,
  { email = TRAVELER_EMAIL, answerAfter }: { email?: string; answerAfter?: Promise<void> } = {},
) {
  const app = makeAppStore();
  const sent: Sent[] = [];
  const toasts: { message: string; options: unknown; loadingWhileShown: boolean }[] = [];
  // Reads the loading flag while the toast is being shown, which lets a test prove that the toast
  // comes before the overlay ends.
  showToast.mockImplementation((message: string, options: unknown) => {
    toasts.push({ message, options, loadingWhileShown: app.store.getState().general.loading });
  });
  // Records the request before waiting, so sent already counts a message whose answer is still
  // held back. Without answerAfter the wait ends at once and the reply is a 200.
  network.onPost(SEND_URL).reply(async (config) => {
    sent.push({ body: JSON.parse(config.data), loadingWhileSent: app.store.getState().general.loading });
    await answerAfter;
    return [200, { sent: true }];
  });
  // The profile must be in the store before rendering, since the form takes the address only when
  // it opens.
  app.store.dispatch(
    personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({ ...personalDetailInitialState, email }),
  );
  const navigation = createNavigationContainerRef<{ Explore: { screen: FormRoute } }>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Text>drawer</Text>}>
        <Drawer.Screen name="Explore" component={HomeStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { store: app.store },
  );
  // Navigates after the first render, when the stack already stands on Start, so the form lies
  // over it and going back has a target.
  await act(() => navigation.navigate("Explore", { screen: route }));
  await screen.findByText(route === "HelpMain" ? "Help" : "Feedback");
  return { app, sent, toasts };
}

const field = (testId: string) => screen.getByTestId(testId);
const type = (testId: string, text: string) => fireEvent.changeText(field(testId), text);
const submit = () => fireEvent.press(screen.getByText("Submit"));
/**
 * Uses queryByTestId, which gives null for a missing field where getByTestId would throw, so the
 * closed state can be asserted too.
 */
const formIsOpen = (route: FormRoute) => screen.queryByTestId(forms[route].textField) !== null;

const row = (label: string, cell: string) =>
  `<tr><td style="vertical-align: top;">${label}:</td><td>${cell}</td></tr>`;

// The stack's transitions and the fields' label animations run on timers; fake ones keep them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  network.reset();
  // Puts the settings back before each test, because some tests blank an address or switch the
  // environment.
  setTestEnvironment({ environment: "local", emailSettings: fullEmailSettings });
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe.each(["HelpMain", "FeedbackMain"] as const)("%s", (route) => {
  const form = forms[route];

  it("sends the traveler's address and the text as an escaped table to the QA recipient", async () => {
    const { sent } = await openForm(route);
    expect(field(form.emailField).props.value).toBe(TRAVELER_EMAIL);
    await type(form.textField, "It froze <b>twice</b>\nthen & again");
    await submit();

    await waitFor(() => expect(sent).toHaveLength(1));
    // The typed text holds a tag, a line feed and an ampersand: the tag arrives as "&lt;b&gt;",
    // the line feed as "<br />" and the ampersand as "&amp;". The recipient is the QA address
    // because the environment is "local".
    expect(sent[0].body).toEqual({
      senderName: "Vantor Marketplace",
      senderAddress: "no-reply@example.test",
      content: `<table><tbody>${row("Email", TRAVELER_EMAIL)}${row(
        form.rowLabel,
        "It froze &lt;b&gt;twice&lt;/b&gt;<br />then &amp; again",
      )}</tbody></table>`,
      subject: form.subject,
      recipientAddresses: ["qa@example.test"],
      attachments: [],
    });
    expect(sent[0].loadingWhileSent).toBe(true);
  });

  it("sends an edited address in full", async () => {
    const { sent } = await openForm(route);
    // The dot, plus sign and second domain part must pass both the e-mail check and the escaping
    // unchanged.
    await type(form.emailField, "ada.lovelace+help@example.org");
    await type(form.textField, "Hello");
    await submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body.content).toContain(row("Email", "ada.lovelace+help@example.org"));
  });

  // An email of "" opens the form with an empty address, whereas a case without email falls back
  // to TRAVELER_EMAIL, as a default parameter applies only to undefined. The blank text has its
  // own message, distinct from the one for an empty field.
  it.each<[string, { email?: string; address?: string; text: string }, string, string]>([
    ["a profile without an address", { email: "", text: "Hello" }, "emailField", "This field is required."],
    [
      "an address without a domain",
      { address: "ada@", text: "Hello" },
      "emailField",
      "Please enter a valid email address.",
    ],
    ["an empty text", { text: "" }, "textField", "This field is required."],
    ["a text of blanks only", { text: "   \n " }, "textField", "This field cannot be blank."],
  ])("with %s shows the field's message and sends nothing", async (_case, input, _field, message) => {
    const { app, sent } = await openForm(route, { email: input.email });
    if (input.address !== undefined) await type(form.emailField, input.address);
    await type(form.textField, input.text);
    await submit();
    // Waiting for the message first lets validation finish, so the empty list after it means that
    // nothing was sent, not that it was read too early.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
    expect(app.store.getState().general.loading).toBe(false);
  });

  it("sends one message and shows one toast for two quick presses", async () => {
    let answer = () => {};
    // A promise runs its executor at once, so answer already holds the real resolve function
    // before the form opens. The reply then stays pending until the test calls it.
    const { sent, toasts } = await openForm(route, {
      answerAfter: new Promise((resolve) => (answer = resolve)),
    });
    await type(form.textField, "Hello");
    await submit();
    // The second press falls while the first request is still unanswered; it must add neither a
    // request nor a toast.
    await submit();
    await act(async () => answer());

    await waitFor(() => expect(toasts.map(({ message }) => message)).toEqual([form.sent]));
    expect(sent).toHaveLength(1);
  });

  // Opens with an empty address and lets the profile arrive afterwards. The field has to stay
  // empty, so a late profile cannot overwrite what a traveler is typing.
  it("takes the profile's address once, when it opens", async () => {
    const { app } = await openForm(route, { email: "" });
    await act(() =>
      app.store.dispatch(
        personalDetailActions.getProfilePersonalDetailsSuccess_Reducer({
          ...personalDetailInitialState,
          email: "late@example.test",
        }),
      ),
    );
    expect(field(form.emailField).props.value).toBe("");
  });

  describe("once the server answers", () => {
    type Outcome = { toast?: string; color?: string; staysOpen: boolean };
    const succeeds: Outcome = { toast: form.sent, color: "#53BF50", staysOpen: false };
    const failsLoudly: Outcome = { toast: "Request failed to send.", color: "#AC485B", staysOpen: true };

    // Only 200 counts as sent. A 201 is also a success in HTTP terms, yet here it must end like a
    // refusal, with the form open and the failure toast.
    it.each<[string, (mock: MockAdapter) => void, Outcome]>([
      ["200", (mock) => mock.onPost(SEND_URL).reply(200, { sent: true }), succeeds],
      ["201", (mock) => mock.onPost(SEND_URL).reply(201, { id: 1 }), failsLoudly],
      ["400 with a body", (mock) => mock.onPost(SEND_URL).reply(400, { message: "No." }), failsLoudly],
      ["500", (mock) => mock.onPost(SEND_URL).reply(500, { message: "Down." }), failsLoudly],
      ["nothing, with no network", (mock) => mock.onPost(SEND_URL).networkError(), failsLoudly],
    ])("%s", async (_status, answer, outcome) => {
      const { app, toasts } = await openForm(route);
      // Removes the 200 reply that openForm registered, so that the case's own answer is the one
      // given.
      network.reset();
      answer(network);
      await type(form.textField, "Please call me");
      await submit();

      // The end of loading marks the attempt as finished, whichever way it went, so the checks
      // below see its final state.
      await waitFor(() => expect(app.types()).toContain(generalTypes.STOP_LOADING));
      if (outcome.staysOpen) {
        expect(formIsOpen(route)).toBe(true);
        expect(field(form.textField).props.value).toBe("Please call me");
        expect(field(form.emailField).props.value).toBe(TRAVELER_EMAIL);
        expect(screen.getByTestId("help-desk-not-sent")).toBeTruthy();
      } else {
        // After a successful send both forms return with the drawer closed; only leaving the help
        // form by hand opens it.
        await screen.findByText("start, drawer closed");
        expect(formIsOpen(route)).toBe(false);
      }
      // The expected loadingWhileShown of true fixes the order: the toast appears first, and
      // loading stops after it.
      expect(toasts).toEqual(
        outcome.toast === undefined
          ? []
          : [
              {
                message: outcome.toast,
                options: { duration: "long", backgroundColor: outcome.color, opacity: 1 },
                loadingWhileShown: true,
              },
            ],
      );
      // Keeps just the loading actions out of all dispatched types and expects one start followed
      // by one stop, so an overlay that starts twice or never ends fails here.
      const overlay = app.types().filter((type) => type.includes("/general/loading-"));
      expect(overlay).toEqual([generalTypes.START_LOADING, generalTypes.STOP_LOADING]);
      expect(app.store.getState().general.loading).toBe(false);
    });
  });
});

describe("a build without the e-mail settings", () => {
  // Blanking the QA address is enough to leave no recipient, because outside "prod" the help desk
  // address is not used as a substitute.
  it.each<[string, Partial<typeof fullEmailSettings>, FormRoute]>([
    ["no recipient", { qaRecipientAddress: "" }, "HelpMain"],
    ["no sender", { emailSenderAddress: "" }, "FeedbackMain"],
  ])("with %s sends nothing, says so and keeps what was typed", async (_label, missing, route) => {
    setTestEnvironment({ emailSettings: { ...fullEmailSettings, ...missing } });
    const { sent, toasts } = await openForm(route);
    await type(forms[route].textField, "Please call me");
    await submit();

    await waitFor(() => expect(screen.getByTestId("help-desk-not-sent")).toBeTruthy());
    expect(sent).toEqual([]);
    expect(toasts.map((toast) => toast.message)).toEqual(["Request failed to send."]);
    expect(field(forms[route].textField).props.value).toBe("Please call me");
  });

  it("after a refused send, Submit sends the kept text again", async () => {
    const { sent } = await openForm("HelpMain");
    network.reset();
    // The first request meets the one-time 400 and the second the 200 below. Only the 200 handler
    // records into sent, so its single entry is the repeated message, proving that the kept text
    // went out without being typed again.
    network.onPost(SEND_URL).replyOnce(400, { message: "No." });
    network.onPost(SEND_URL).reply((config) => {
      sent.push({ body: JSON.parse(config.data), loadingWhileSent: false });
      return [200, { sent: true }];
    });
    await type(forms.HelpMain.textField, "Please call me");
    await submit();
    await waitFor(() => expect(screen.getByTestId("help-desk-not-sent")).toBeTruthy());

    await submit();
    await screen.findByText("start, drawer closed");
    expect(sent.map((entry) => entry.body.content)).toEqual([expect.stringContaining("Please call me")]);
  });
});

describe("the recipient", () => {
  // Covers each side of the choice in getHelpDeskRecipient: "prod" gives the help desk address,
  // the four testing environments the QA address.
  it.each<[EnvironmentName, string]>([
    ["prod", "helpdesk@example.test"],
    ["stage", "qa@example.test"],
    ["local", "qa@example.test"],
    ["development", "qa@example.test"],
    ["test", "qa@example.test"],
  ])("in %p is %p", async (environment, recipient) => {
    setTestEnvironment({ environment });
    const { sent } = await openForm("HelpMain");
    await type(forms.HelpMain.textField, "Hello");
    await submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body.recipientAddresses).toEqual([recipient]);
  });
});

describe("leaving", () => {
  // The drawer is closed while a form is open, so the help form's toggle ends at "open" and the
  // feedback form, which does not touch the drawer, at "closed".
  it.each([
    ["HelpMain", "close-help-drawer", "open"],
    ["HelpMain", "cancel", "open"],
    ["FeedbackMain", "close-feedback-drawer", "closed"],
    ["FeedbackMain", "cancel", "closed"],
  ] as const)("%s by %p goes back one screen with the drawer %s", async (route, control, drawer) => {
    const { sent } = await openForm(route);
    await type(forms[route].textField, "never mind");
    await fireEvent.press(control === "cancel" ? screen.getByText("cancel") : screen.getByTestId(control));
    expect(await screen.findByText(`start, drawer ${drawer}`)).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe("the feedback form", () => {
  it("invites the traveler in its two texts", async () => {
    await openForm("FeedbackMain");
    expect(screen.getByText("We love to hear from our travelers!")).toBeTruthy();
    // The sentence breaks over two lines in the screen's JSX, which joins them with one space, so
    // it has to match here as a single line.
    expect(
      screen.getByText(
        "If you have thoughts, ideas, concerns, what isn’t working or even what is working about the app or Vantor in general, let us know!",
      ),
    ).toBeTruthy();
  });
});
