import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type SliderThumbProps = {
  /** The value the thumb stands at now, while it is dragged too. */
  value: number;
};

export type SliderProps = {
  /**
   * Where the thumb starts; from then on the slider keeps its own position, unless `controlled`
   * is set: then the thumb stands wherever `value` says.
   */
  value: number;
  /**
   * The owner answers every move with the value to show, and may hold the thumb back or move it
   * (a lower limit it keeps). Phones move the thumb back when it is let go.
   */
  controlled?: boolean;
  minimumValue: number;
  maximumValue: number;
  /** The thumb snaps to whole multiples of this from the lowest value; 0 moves it freely. */
  step: number;
  /** Every move of the thumb. */
  onValueChange?: (value: number) => void;
  /** The thumb was let go (or a key moved it): the value it rests at. */
  onSlidingComplete?: (value: number) => void;
  /** Drawn in place of the platform's thumb, centred on where the thumb stands. */
  Thumb?: ComponentType<SliderThumbProps>;
  /** The width and height of `Thumb`, which the track leaves room for at both ends. */
  thumbSize: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Both the test id and the accessibility label of the control. */
  testID?: string;
};

export type SliderComponent = ComponentType<SliderProps>;
