/*
 * Draws the layers of a vector drawing as stacked SVG views and moves them all from one progress
 * value that runs from 0 to 1. Layout reports the drawn width, which gives the scale from drawing
 * units to screen units; each layer's keyframes are then turned into interpolations of the
 * progress. The effect only drives that value, so playing frames needs no React render.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { useNativeDriver } from "./nativeDriver";
import type { AnimationLayer, AnimationShape, FrameAnimationProps, Keyframes } from "./types";

function Shape({ shape }: { shape: AnimationShape }) {
  switch (shape.type) {
    case "circle": {
      const { type: _type, ...props } = shape;
      return <Circle {...props} />;
    }
    case "rect": {
      const { type: _type, ...props } = shape;
      return <Rect {...props} />;
    }
    case "path": {
      const { type: _type, ...props } = shape;
      return <Path {...props} />;
    }
  }
}

/**
 * Between keyframes the value is linear; past the first or last one, interpolate carries on that
 * end's slope by default. With [0, 0] and [0.5, 10], progress 1 gives 20, so a layer that should
 * rest needs a closing keyframe at 1.
 */
const along = (progress: Animated.Value, keyframes: Keyframes, factor = 1) =>
  progress.interpolate({
    inputRange: keyframes.map(([at]) => at),
    outputRange: keyframes.map(([, value]) => value * factor),
  });

type LayerMotion = Animated.WithAnimatedObject<Pick<ViewStyle, "transform" | "opacity">>;
type Transforms = Extract<NonNullable<LayerMotion["transform"]>, readonly unknown[]>[number][];

/**
 * Translations come before scale and rotation because transforms apply in list order: placed
 * later, the offset would itself be scaled and turned.
 */
function layerMotion(layer: AnimationLayer, progress: Animated.Value, unit: number): LayerMotion {
  const transform: Transforms = [];
  if (layer.translateX) transform.push({ translateX: along(progress, layer.translateX, unit) });
  if (layer.translateY) transform.push({ translateY: along(progress, layer.translateY, unit) });
  if (layer.scale) transform.push({ scale: along(progress, layer.scale) });
  if (layer.rotate) {
    transform.push({
      rotate: progress.interpolate({
        inputRange: layer.rotate.map(([at]) => at),
        outputRange: layer.rotate.map(([, degrees]) => `${degrees}deg`),
      }),
    });
  }
  return { transform, opacity: layer.opacity ? along(progress, layer.opacity) : undefined };
}

const percent = (part: number, whole: number) => `${(part / whole) * 100}%` as const;

/** Plays a vector animation drawn with SVG, on a device and in a browser alike. */
export function FrameAnimation({ source, autoPlay = true, loop = true, style, testID }: FrameAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [drawnWidth, setDrawnWidth] = useState(0);
  // Zero until the first layout, which holds translations at 0. A drawing 200 wide shown at 100
  // gives 0.5, so a shift of 40 units moves 20.
  const unit = drawnWidth / source.width;

  useEffect(() => {
    if (!autoPlay) return undefined;
    // A rerun of the effect, such as after a new duration, starts again from the first frame.
    progress.setValue(0);
    const once = Animated.timing(progress, {
      toValue: 1,
      duration: source.durationMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    const animation = loop ? Animated.loop(once) : once;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, loop, progress, source.durationMs]);

  const layers = useMemo(
    () =>
      source.layers.map((layer) => {
        // The box sets both the view's place and its viewBox, so shapes keep the whole drawing's
        // coordinates. In a drawing 200 wide, a box with x 50 and width 100 sits at 25% and spans
        // 50%.
        const [x, y, width, height] = layer.box ?? [0, 0, source.width, source.height];
        return { layer, x, y, width, height, motion: layerMotion(layer, progress, unit) };
      }),
    [source, progress, unit],
  );

  const onLayout = (event: LayoutChangeEvent) => setDrawnWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[{ aspectRatio: source.width / source.height }, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={testID}
    >
      {layers.map(({ layer, x, y, width, height, motion }, index) => (
        <Animated.View
          key={index}
          pointerEvents="none"
          style={[
            styles.layer,
            {
              left: percent(x, source.width),
              top: percent(y, source.height),
              width: percent(width, source.width),
              height: percent(height, source.height),
            },
            motion,
          ]}
        >
          <Svg width="100%" height="100%" viewBox={`${x} ${y} ${width} ${height}`}>
            {layer.shapes.map((shape, shapeIndex) => (
              <Shape key={shapeIndex} shape={shape} />
            ))}
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: "absolute" } });
