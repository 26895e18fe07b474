/** Answers true to end the press; anything else passes it to the handler added before it. */
export type BackPressHandler = () => boolean | null | undefined | void;

export type BackPress = {
  /**
   * Asks this handler first on every back press until the returned remover runs. Removing twice
   * is harmless.
   */
  add(handler: BackPressHandler): () => void;
};
