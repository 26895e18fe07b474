/** One step of an edit; steps run in the order given. A resize with one side keeps the proportions. */
export type ManipulateAction =
  | { resize: { width?: number; height?: number } }
  | { crop: { originX: number; originY: number; width: number; height: number } };

export type ManipulatedImage = { uri: string; width: number; height: number };

export type ImageManipulator = {
  /**
   * Writes a new JPEG file from the image after the steps, at `compress` from 0 (smallest) to 1
   * (full quality); the new file's path ends in ".jpg".
   */
  manipulateToJpeg(uri: string, actions: ManipulateAction[], compress: number): Promise<ManipulatedImage>;
};
