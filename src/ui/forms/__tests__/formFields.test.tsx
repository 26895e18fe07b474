/*
 * Exercises form-bound fields by rendering them in a form and acting as a user would: typing,
 * pressing and submitting, then reading the screen and the submitted values. The renderInForm
 * helper takes the fields and, where a test needs them, starting values, and gives back submit and
 * the onSubmit mock that receives the values. The first group runs one form of mixed fields; the
 * later groups look at a single kind of field. Errors and submissions arrive asynchronously, so
 * the submitting tests wait for a message or a call before asserting on the rest.
 */
import { View } from "react-native";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderInForm } from "@test/forms/renderInForm";

import { FormCheckbox, FormMultiSelect, FormRadioGroup, FormSelect, FormTextInput } from "..";

const categories = [
  { value: "", text: "" },
  { value: "rn", text: "Registered Nurse" },
  { value: "ot", text: "Occupational Therapist" },
];
const yesNo = [
  { value: true, text: "Yes" },
  { value: false, text: "No" },
];
const states = [
  { value: "TX", text: "Texas" },
  { value: "OH", text: "Ohio" },
];

/**
 * Each field whose error is checked sits in its own View with a testID, so a message can be looked
 * up inside that field alone.
 */
function ApplyForm() {
  return (
    <>
      <View testID="first-name-field">
        <FormTextInput name="firstName" label="First Name" required testID="first-name" />
      </View>
      <View testID="email-field">
        <FormTextInput name="email" label="Email" type="email" required testID="email" />
      </View>
      <View testID="phone-field">
        <FormTextInput name="phone" label="Phone" type="tel" testID="phone" />
      </View>
      <View testID="hours-field">
        <FormTextInput name="contact.hours" label="Hours" type="number" max={200} testID="hours" />
      </View>
      <View testID="category-field">
        <FormSelect name="category" label="Category" options={categories} required testID="category" />
      </View>
      <View testID="relocate-field">
        <FormRadioGroup name="relocate" label="Will you relocate?" options={yesNo} required />
      </View>
      <View testID="licenses-field">
        <FormMultiSelect name="licenses" label="State Licenses" options={states} required testID="licenses" />
      </View>
      <FormCheckbox name="referral" label="I was referred" testID="referral" />
    </>
  );
}

/**
 * Two of the expected messages appear under two fields each, so a search of the whole screen would
 * find several matches and throw. Searching inside one wrapper also fails the test when an error
 * lands under another field.
 */
const messageUnder = (fieldTestID: string, message: string) =>
  within(screen.getByTestId(fieldTestID)).getByText(message);

describe("a form built from the kit", () => {
  it("shows each error under its own field and refuses the submission", async () => {
    const { submit, onSubmit } = await renderInForm(<ApplyForm />);
    // Spaces alone count as blank here, although the value is not an empty text.
    await fireEvent.changeText(screen.getByTestId("first-name"), "   ");
    await fireEvent.changeText(screen.getByTestId("email"), "jane@example");
    await fireEvent.changeText(screen.getByTestId("phone"), "555-4567");
    await fireEvent.changeText(screen.getByTestId("hours"), "250");
    await submit();

    // getByText throws until the errors are rendered, which makes waitFor try again; once the
    // first message is there, the others are read directly.
    await waitFor(() => expect(messageUnder("first-name-field", "This field cannot be blank.")).toBeTruthy());
    expect(messageUnder("email-field", "Please enter a valid email address.")).toBeTruthy();
    expect(messageUnder("phone-field", "Please enter a valid phone number.")).toBeTruthy();
    expect(messageUnder("hours-field", "Can't be greater than 200.")).toBeTruthy();
    expect(messageUnder("category-field", "This field is required.")).toBeTruthy();
    expect(messageUnder("relocate-field", "This field cannot be blank.")).toBeTruthy();
    expect(messageUnder("licenses-field", "This field is required.")).toBeTruthy();
    // Checked after the errors have appeared, so validation has already run by the time the
    // missing call is asserted.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("submits the values, nested names and untouched checkbox included", async () => {
    // The licenses start out filled, so the required multi-select passes without its picker being
    // opened.
    const { submit, onSubmit } = await renderInForm(<ApplyForm />, { licenses: ["OH"] });
    await fireEvent.changeText(screen.getByTestId("first-name"), "Jane");
    await fireEvent.changeText(screen.getByTestId("email"), "jane@example.com");
    await fireEvent.changeText(screen.getByTestId("phone"), "(555) 123-4567");
    // The number check accepts a text that begins with a number, and the value stays the typed
    // text: "12abc" is submitted as is, not as 12.
    await fireEvent.changeText(screen.getByTestId("hours"), "12abc");
    await fireEvent.press(screen.getByTestId("category"));
    await fireEvent.press(await screen.findByText("Registered Nurse"));
    // This choice has the value false, which must still count as an answer to a required question.
    await fireEvent.press(screen.getByText("No"));
    await submit();

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // toEqual treats a missing key like undefined but not like false, so relocate and the
    // untouched checkbox must really submit false. The dotted name contact.hours becomes an object
    // inside an object.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      firstName: "Jane",
      email: "jane@example.com",
      phone: "(555) 123-4567",
      contact: { hours: "12abc" },
      category: "rn",
      relocate: false,
      licenses: ["OH"],
      referral: false,
    });
    // The field shows the option's text while the form holds its value, "rn".
    expect(screen.getByText("Registered Nurse")).toBeTruthy();
  });

  it("marks required labels with a trailing asterisk, but not the bound radio group", async () => {
    await renderInForm(<ApplyForm />);
    // getAllByText tolerates a label drawn more than once, where getByText would throw.
    expect(screen.getAllByText("First Name *").length).toBeGreaterThan(0);
    expect(screen.getByText("Category *")).toBeTruthy();
    expect(screen.getByText("State Licenses *")).toBeTruthy();
    // A string is matched against the whole text, so a trailing asterisk on this label would fail
    // the lookup.
    expect(screen.getByText("Will you relocate?")).toBeTruthy();
  });
});

describe("FormTextInput", () => {
  // A null message in the table means the submission must go through; otherwise it is the text the
  // field must show.
  it.each([
    ["true", () => true, null],
    ["a message", () => "Enter the number of units.", "Enter the number of units."],
    ["false", () => false, "There was a validation error for this field."],
  ])("a validate that answers %s", async (_case, validate, message) => {
    const { submit, onSubmit } = await renderInForm(
      <FormTextInput name="units" label="Units" validate={validate} testID="units" />,
      { units: "4" },
    );
    await submit();
    if (message === null) {
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
    }
  });

  it("moves the focus to the next field on the return key, and reads done on the last", async () => {
    const focus = jest.fn();
    await renderInForm(
      <>
        <FormTextInput name="first" label="First" testID="first" nextInputRef={{ current: { focus } }} />
        <FormTextInput name="last" label="Last" testID="last" />
      </>,
    );
    expect(screen.getByTestId("first").props.returnKeyType).toBe("next");
    expect(screen.getByTestId("last").props.returnKeyType).toBe("done");
    // The return key arrives as submitEditing; the stub has the shape returnKeyProps looks for, a
    // holder whose current has a focus function.
    await fireEvent(screen.getByTestId("first"), "submitEditing");
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it("stands a shimmer in for the field while loading", async () => {
    await renderInForm(<FormTextInput name="city" label="City" loading testID="city" />);
    // queryBy lookups give null for a missing element, where getBy would throw before the
    // assertion.
    expect(screen.queryByTestId("city")).toBeNull();
    expect(screen.queryByText("City")).toBeNull();
  });
});

describe("FormCheckbox", () => {
  it("submits true after one press", async () => {
    const { submit, onSubmit } = await renderInForm(<FormCheckbox name="referral" label="I was referred" />);
    await fireEvent.press(screen.getByRole("checkbox", { name: "I was referred" }));
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toEqual({ referral: true });
  });
});
