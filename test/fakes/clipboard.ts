import type { ClipboardService } from "@/platform/clipboard/types";

let text = "";

/** A clipboard that holds one text; a test can make the next write fail. */
export const clipboardService: jest.Mocked<ClipboardService> = {
  setText: jest.fn(async (value: string) => {
    text = value;
  }),
};

export const clipboardFake = {
  text: () => text,
  failNextWrite(error: Error) {
    clipboardService.setText.mockRejectedValueOnce(error);
  },
  reset() {
    text = "";
    clipboardService.setText.mockReset().mockImplementation(async (value: string) => {
      text = value;
    });
  },
};
