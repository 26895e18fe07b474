/*
 * Replaces the camera module with a view and permission calls that answer from one shared, mutable
 * script. A test sets fields on the script, the code under test calls the module, and the module
 * records the request or capture before it answers. Views enter a shared set on mount and leave it
 * on unmount, which lets the script reach their props.
 */
import { Component, createElement } from "react";
import { View } from "react-native";

type Status = "granted" | "denied" | "undetermined";
type Picture = { uri: string; width: number; height: number; base64?: string };
type CameraViewProps = { facing?: string; ratio?: string; onCameraReady?: () => void; testID?: string };

const mounted = new Set<FakeCameraView>();

/**
 * The camera as a test scripts it: the permission read and the answer to a request, the views
 * on screen (a test reports them ready) and the picture a capture answers or its failure.
 */
export const cameraFake = {
  permission: "granted" as Status,
  requestAnswer: "granted" as Status,
  requests: 0,
  picture: { uri: "file:///cache/Camera/picture.jpg", width: 1080, height: 1080, base64: "UElDVFVSRQ==" } as
    Picture | { error: Error },
  captures: [] as Record<string, unknown>[],
  /** The sides of the views on screen. */
  facings(): string[] {
    return [...mounted].map((view) => view.props.facing ?? "back");
  },
  ready() {
    for (const view of mounted) view.props.onCameraReady?.();
  },
  // Leaves the mounted set alone: views drop out of it only by unmounting.
  reset() {
    this.permission = "granted";
    this.requestAnswer = "granted";
    this.requests = 0;
    this.picture = {
      uri: "file:///cache/Camera/picture.jpg",
      width: 1080,
      height: 1080,
      base64: "UElDVFVSRQ==",
    };
    this.captures = [];
  },
};

class FakeCameraView extends Component<CameraViewProps> {
  componentDidMount() {
    mounted.add(this);
  }
  componentWillUnmount() {
    mounted.delete(this);
  }
  async takePictureAsync(options: Record<string, unknown>) {
    // Recorded before the failure check, so a capture that throws still counts.
    cameraFake.captures.push(options);
    const picture = cameraFake.picture;
    if ("error" in picture) throw picture.error;
    return { ...picture, format: "jpg" };
  }
  render() {
    return createElement(View, { testID: this.props.testID });
  }
}

export const expoCameraModule = {
  CameraView: FakeCameraView,
  Camera: {
    getCameraPermissionsAsync: async () => ({
      status: cameraFake.permission,
      granted: cameraFake.permission === "granted",
    }),
    requestCameraPermissionsAsync: async () => {
      cameraFake.requests += 1;
      // The answer becomes the current permission, so later reads agree with it. With permission
      // "undetermined" and requestAnswer "denied", a request answers "denied" and the next read
      // does too.
      cameraFake.permission = cameraFake.requestAnswer;
      return { status: cameraFake.requestAnswer, granted: cameraFake.requestAnswer === "granted" };
    },
  },
};
