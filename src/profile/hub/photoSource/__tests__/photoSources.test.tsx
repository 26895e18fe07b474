/*
 * Exercises the photo sheet with both of its sources, using fakes for the camera, the image picker
 * and the back button. A test sets the fakes' answers first, renders the sheet, lets the
 * permission checks settle with an empty act and only then presses a source. The results are read
 * from the callbacks' mocks, the fakes' records and what is left on screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { backPressFake } from "@test/fakes/backPress";
import { cameraFake } from "@test/fakes/camera";
import { imagePickerFake } from "@test/fakes/imagePicker";
import { renderWithProviders } from "@test/renderWithProviders";

import { NewPhotoModal } from "../NewPhotoModal";

/**
 * Reads the accessibility state, so an element without one counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function renderSheet() {
  const onUpload = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(<NewPhotoModal onClose={onClose} onUpload={onUpload} />);
  return { onUpload, onClose };
}

/**
 * Expects a rendered sheet whose permission checks have settled; before that the button is still
 * disabled and the press opens nothing.
 */
async function openCamera() {
  await fireEvent.press(screen.getByTestId("take-picture-button"));
  expect(screen.getByTestId("camera-preview")).toBeTruthy();
}

describe("NewPhotoModal", () => {
  it("shows its texts, and its close button calls onClose without arguments", async () => {
    const { onClose } = await renderSheet();
    expect(screen.getByText("Let's see that beautiful face!")).toBeTruthy();
    expect(screen.getByText("Make sure your face is well lit and visible.")).toBeTruthy();
    expect(screen.getByText("Don\u2019t forget to smile!")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("new-photo-close-button"));
    // With no arguments listed, this matches only a call without any, so handing the press event
    // on to onClose would fail here.
    expect(onClose).toHaveBeenCalledWith();
  });

  it("disables only the source whose permission is refused, also after asking for it", async () => {
    // The two sources take different paths: the camera is denied on reading and again on asking,
    // while the library is undetermined at first and then granted. Both therefore ask exactly
    // once.
    cameraFake.permission = "denied";
    cameraFake.requestAnswer = "denied";
    imagePickerFake.permission = "undetermined";
    imagePickerFake.requestAnswer = "granted";
    await renderSheet();

    // findByText accepts a single match only. Both buttons start out as denied, so this waits
    // until the library's grant has removed one of the two captions.
    expect(await screen.findByText("(Access Denied)")).toBeTruthy();
    await screen.findByTestId("choose-from-device-button");
    await act(async () => {});
    expect(screen.getAllByText("(Access Denied)")).toHaveLength(1);
    expect(isDisabled("take-picture-button")).toBe(true);
    expect(isDisabled("choose-from-device-button")).toBe(false);
    expect(cameraFake.requests).toBe(1);
    expect(imagePickerFake.requests).toBe(1);
  });

  it("asks nothing when the permissions are already granted", async () => {
    await renderSheet();
    await act(async () => {});
    expect(screen.queryByText("(Access Denied)")).toBeNull();
    // Counts cannot be negative, so a sum of 0 means that neither source asked.
    expect(cameraFake.requests + imagePickerFake.requests).toBe(0);
  });
});

describe("the photo library", () => {
  it("hands over the chosen image, picked at full quality with its Base64", async () => {
    imagePickerFake.answer = { uri: "file:///pictures/a.png", width: 640, height: 480, base64: "QQ==" };
    const { onUpload } = await renderSheet();
    await act(async () => {});
    await fireEvent.press(screen.getByTestId("choose-from-device-button"));
    // Full quality and Base64 are part of what the picker is asked for, so the launch options are
    // checked as well as the result.
    expect(imagePickerFake.launches).toEqual([
      expect.objectContaining({ mediaTypes: "images", quality: 1, base64: true }),
    ]);
    expect(onUpload).toHaveBeenCalledWith({
      cancelled: false,
      uri: "file:///pictures/a.png",
      width: 640,
      height: 480,
      base64: "QQ==",
    });
  });

  // Each row holds the words for the test's name and the fake's answer. Both outcomes must leave
  // the sheet as it was, although one resolves and the other throws.
  it.each([
    ["a cancelled pick", "cancel" as const],
    ["a failed pick", { error: new Error("no library") }],
  ])("calls nothing after %s", async (_label, answer) => {
    imagePickerFake.answer = answer;
    const { onUpload, onClose } = await renderSheet();
    await act(async () => {});
    await fireEvent.press(screen.getByTestId("choose-from-device-button"));
    expect(onUpload).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText("Let's see that beautiful face!")).toBeTruthy();
  });
});

describe("the camera", () => {
  it("enables the shutter once ready, then closes the view before handing over one picture", async () => {
    const { onUpload } = await renderSheet();
    await act(async () => {});
    await openCamera();
    expect(isDisabled("camera-shutter-button")).toBe(true);
    // The camera reports ready only when the fake is told to, which makes the disabled shutter
    // before it observable.
    await act(async () => cameraFake.ready());
    expect(isDisabled("camera-shutter-button")).toBe(false);

    // Notes, at the moment of each upload call, whether the preview is still on screen. A look
    // afterwards could not tell the order; the expected [false] means one call, made with the view
    // already gone.
    const seenOnUpload: boolean[] = [];
    onUpload.mockImplementation(() => seenOnUpload.push(screen.queryByTestId("camera-preview") !== null));
    await fireEvent.press(screen.getByTestId("camera-shutter-button"));

    expect(cameraFake.captures).toEqual([{ quality: 1, base64: true }]);
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(onUpload).toHaveBeenCalledWith(
      expect.objectContaining({ uri: "file:///cache/Camera/picture.jpg" }),
    );
    expect(seenOnUpload).toEqual([false]);
    expect(screen.queryByTestId("camera-preview")).toBeNull();
  });

  it("keeps the view open after a failed capture", async () => {
    cameraFake.picture = { error: new Error("camera busy") };
    const { onUpload } = await renderSheet();
    await act(async () => {});
    await openCamera();
    await act(async () => cameraFake.ready());
    await fireEvent.press(screen.getByTestId("camera-shutter-button"));
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.getByTestId("camera-preview")).toBeTruthy();
    // The failed capture must also clear the taking flag, or the shutter would stay disabled and
    // no second try would be possible.
    expect(isDisabled("camera-shutter-button")).toBe(false);
  });

  it("closes on the back button, and a reopened view waits for ready again", async () => {
    await renderSheet();
    await act(async () => {});
    await openCamera();
    await act(async () => cameraFake.ready());
    expect(await act(async () => backPressFake.press())).toBe("handled");
    expect(screen.queryByTestId("camera-preview")).toBeNull();
    // Closing the view removes its back handler, so the second press finds nothing to handle it
    // and falls through to the default.
    expect(backPressFake.press()).toBe("default");

    await openCamera();
    // The ready flag is state of the camera view, which is mounted anew on each opening, so the
    // earlier ready does not carry over.
    expect(isDisabled("camera-shutter-button")).toBe(true);
  });

  it("flips between the sides, and the next opening from the same button keeps the last side", async () => {
    await renderSheet();
    await act(async () => {});
    await openCamera();
    expect(cameraFake.facings()).toEqual(["front"]);
    await fireEvent.press(screen.getByTestId("camera-flip-button"));
    expect(cameraFake.facings()).toEqual(["back"]);
    await fireEvent.press(screen.getByTestId("camera-close-button"));
    await openCamera();
    // The side is held by the button, which stays mounted while the camera view comes and goes.
    expect(cameraFake.facings()).toEqual(["back"]);
  });

  it("starts with the front camera when the button is newly put on screen", async () => {
    const first = await renderWithProviders(<NewPhotoModal onClose={jest.fn()} onUpload={jest.fn()} />);
    await act(async () => {});
    await openCamera();
    await fireEvent.press(screen.getByTestId("camera-flip-button"));
    // Unmounting discards the button's state and the flipped side with it, so the next sheet
    // starts from the default again.
    await first.unmount();
    await renderSheet();
    await act(async () => {});
    await openCamera();
    expect(cameraFake.facings()).toEqual(["front"]);
  });
});
