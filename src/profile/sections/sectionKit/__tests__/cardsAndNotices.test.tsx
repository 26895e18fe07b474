/*
 * Checks two presentational components by their drawn text, roles and tree shape. MissingInfo is
 * tested for its short line and for the longer request that one section name brings up.
 * ProfileItemCard is tested for leaving out empty header lines, for keeping its pencil button, for
 * the cells of its second row and for handing layout events on.
 */
import { StyleSheet, Text } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { MissingInfo, ProfileItemCard } from "..";

/**
 * Expected in both variants, so the long request adds to this line and does not replace it.
 */
const SHORT_TEXT = "Looks like you're missing some information.";

describe("MissingInfo", () => {
  // The capitalised "Documents" is in the list on purpose: the section name is matched by case,
  // and only "documents" brings up the long text.
  it.each([undefined, "education", "Documents"])(
    "shows the one line for the section %p",
    async (profileSection) => {
      await renderWithProviders(<MissingInfo profileSection={profileSection} />);
      expect(screen.getByText(SHORT_TEXT)).toBeTruthy();
      expect(screen.queryByText(/Start uploading/)).toBeNull();
    },
  );

  it("asks for documents at length, the kinds in bold within one paragraph", async () => {
    await renderWithProviders(<MissingInfo profileSection="documents" />);
    expect(screen.getByText(SHORT_TEXT)).toBeTruthy();
    expect(
      screen.getByText(
        "Your documents can include your resume, references, skills checklist, licenses, certifications, health records, exams, photo ID, and more.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Start uploading your info to show how awesome you are!")).toBeTruthy();
    // The anchor picks out the nested bold text. The paragraph around it also contains these words
    // but starts with "Your documents", so it does not match.
    const kinds = screen.getByText(/^resume, references/);
    expect(StyleSheet.flatten(kinds.props.style).fontFamily).toMatch(/Bold/);
  });
});

describe("ProfileItemCard", () => {
  it("draws the title block, body and pencil, leaving out empty header lines", async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ProfileItemCard
        headerTitleText="Mercy General"
        headerDescriptionText=""
        headerTitleSubText={null}
        onPress={onPress}
        testID="employment-card"
        accessibilityLabel="employment-card"
      >
        <Text>Department</Text>
      </ProfileItemCard>,
    );
    expect(screen.getByText("Mercy General")).toBeTruthy();
    expect(screen.getByText("Department")).toBeTruthy();
    expect(screen.getByTestId("employment-card").props.accessibilityLabel).toBe("employment-card");
    // Title and body only: no empty description, subtitle or second-row texts.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      "Mercy General",
      "Department",
    ]);

    // getByRole throws when several elements match, so this also shows that the card holds exactly
    // one button.
    await fireEvent.press(screen.getByRole("button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("still draws the pencil and the body with every header line empty", async () => {
    await renderWithProviders(
      <ProfileItemCard
        headerTitleText=""
        headerDescriptionSubText=""
        headerDescriptionSubTextRight={undefined}
      >
        <Text>Body</Text>
      </ProfileItemCard>,
    );
    // The pencil does not depend on the header texts: with every line empty or undefined, the
    // button is still there.
    expect(screen.getByRole("button")).toBeTruthy();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(["Body"]);
  });

  it("draws the second row with an empty left cell when only its right text is given", async () => {
    await renderWithProviders(
      <ProfileItemCard headerTitleText="California" headerDescriptionSubTextRight="  Compact" />,
    );
    const right = screen.getByText("  Compact");
    // Walks up from the right text to its cell and then to the row, so the test depends on each
    // text sitting directly in a cell of its own.
    const rightCell = right.parent;
    const row = rightCell?.parent;
    const leftCell = row?.children[0];
    expect(row?.children).toHaveLength(2);
    expect(leftCell).not.toBe(rightCell);
    // A child in the test tree can be an element or a plain string. For a string or a missing cell
    // the expression gives false, which fails the comparison; only an element without children
    // passes.
    expect(typeof leftCell === "object" && leftCell?.children).toEqual([]);
  });

  it("passes a layout callback on to its outer view", async () => {
    const onLayout = jest.fn();
    await renderWithProviders(
      <ProfileItemCard headerTitleText="Dana Reyes" onLayout={onLayout} testID="reference-card" />,
    );
    const layout = { x: 0, y: 120, width: 380, height: 140 };
    // The event is fired on the element that carries the testID, and the callback must receive the
    // event object with its layout unchanged.
    await fireEvent(screen.getByTestId("reference-card"), "layout", { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout } });
  });
});
