/*
 * Lets the traveler zoom and move a chosen photo inside a round frame, then cuts out the framed
 * part and hands it on for upload. Slider and pinch both pass through commitZoom, while a drag
 * ends in keepPanInFrame; the shared values they write drive the photo's transform and are read
 * again on save. A ref carries the sizes and the committed zoom to the gesture callbacks, which
 * are created once and not on every render.
 */
import { useMemo, useRef, useState } from "react";
import {
  type ImageLoadEventData,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from "react-native";
import { useTheme } from "styled-components/native";

import { toErrorSummary } from "@/core/error/summary";
import { useWindowMetrics } from "@/platform/device";
import { files } from "@/platform/files";
import {
  AnimatedImage,
  Gesture,
  GestureDetector,
  GestureRootView,
  useAnimatedStyle,
  useSharedValue,
} from "@/platform/gestures";
import { imageManipulator } from "@/platform/imageManipulator";
import { Slider } from "@/platform/slider";
import { useAvatarDispatch } from "@/profile/data";
import { useSendOnce } from "@/ui/forms";

import {
  ButtonContainer,
  CancelButton,
  ChoosePhotoButton,
  EditPhotoWrapper,
  InnerPhotoView,
  OuterPhotoView,
  SaveButton,
  ZoomLabel,
} from "./avatarEditor.styles";
import { limitPan, MAX_ZOOM, MIN_ZOOM, panLimits, savePlan, settleZoom, type Size } from "./editorGeometry";

export type EditPhoto = { uri: string; width?: number; height?: number };

export type AvatarPhotoEditorProps = {
  editPhoto: EditPhoto;
  onChooseNewPhoto: () => void;
  onClose?: () => void;
};

const NO_SIZE: Size = { width: 0, height: 0 };
const SLIDER_THUMB = 20;

/** A phone reports the loaded image's size as its source; a browser's event is the image's own. */
function naturalSizeOf(event: NativeSyntheticEvent<ImageLoadEventData>, photo: EditPhoto): Size {
  const native = event.nativeEvent as Partial<ImageLoadEventData> & {
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  // The first size found wins: the phone's source, the browser's image element, the size given
  // with the photo, then 0. A reported 0 is kept, because only null and undefined fall through.
  const width = native.source?.width ?? native.target?.naturalWidth ?? photo.width ?? 0;
  const height = native.source?.height ?? native.target?.naturalHeight ?? photo.height ?? 0;
  return { width, height };
}

/**
 * The round crop of a new avatar photo: zoom by slider or pinch, move with one finger, and save
 * the framed part as a JPEG for upload. Gestures move the photo through shared values, so they
 * redraw nothing; the zoom and the pan settle within their limits when a gesture ends.
 */
export function AvatarPhotoEditor({ editPhoto, onChooseNewPhoto, onClose }: AvatarPhotoEditorProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowMetrics();
  // The round frame is drawn at the theme's scale; the photo and its limits take the same side.
  const frameSide = theme.remNumber(windowWidth - 50);
  const { editAvatarPhoto } = useAvatarDispatch();
  const [sliderValue, setSliderValue] = useState(MIN_ZOOM);
  const [isSaving, setSaving] = useState(false);
  const [measured, setMeasured] = useState<Size | undefined>(undefined);

  // The drawn zoom is the product of these two: the committed zoom and the factor of the pinch in
  // progress, which is 1 between pinches.
  const baseScale = useSharedValue(1);
  const pinchScale = useSharedValue(1);
  // The drawn position is offset plus live. The offset holds finished drags, and the live pair
  // holds the movement of the drag in progress.
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const liveX = useSharedValue(0);
  const liveY = useSharedValue(0);

  // Gesture callbacks outlive the render that made them: they read the latest figures from here.
  const model = useRef({ zoom: MIN_ZOOM, natural: NO_SIZE, view: NO_SIZE, frameSide });
  model.current.frameSide = frameSide;
  // Before the first layout the photo's own size stands in for the drawn size, or 0 where that is
  // unknown.
  model.current.view = measured ?? { width: editPhoto.width ?? 0, height: editPhoto.height ?? 0 };

  const handlers = useMemo(() => {
    const keepPanInFrame = () => {
      const { natural, view, frameSide: side } = model.current;
      const limits = panLimits(natural, view, baseScale.value * pinchScale.value, side);
      const pan = {
        offset: { x: offsetX.value, y: offsetY.value },
        live: { x: liveX.value, y: liveY.value },
      };
      const kept = limitPan(pan, limits);
      // limitPan hands back the same object when nothing has to move, so identity is enough to
      // skip the writes.
      if (kept === pan) return;
      offsetX.value = kept.offset.x;
      offsetY.value = kept.offset.y;
      liveX.value = kept.live.x;
      liveY.value = kept.live.y;
    };
    // Makes a requested zoom the committed one. With a committed zoom of 2 and a pinch of 1.5, the
    // request is 3; if settleZoom accepts it, the base becomes 3 and the pinch factor 1, so the
    // drawn zoom stays 3 and the photo does not jump.
    const commitZoom = (requested: number, keepPan: boolean) => {
      const zoom = settleZoom(requested, model.current.natural);
      model.current.zoom = zoom;
      baseScale.value = zoom;
      // Must go back to 1 together with the new base, or the pinch would be counted twice in the
      // drawn zoom and in the next pan limits.
      pinchScale.value = 1;
      setSliderValue(zoom);
      // Runs after the scale is written, because the pan limits are worked out from the new zoom:
      // zooming out can leave the photo further off centre than the smaller picture allows.
      if (keepPan) keepPanInFrame();
    };
    return { keepPanInFrame, commitZoom };
  }, [baseScale, pinchScale, offsetX, offsetY, liveX, liveY]);

  // Memoized so that a redraw, such as the one after each slider step, does not replace the
  // gesture under a moving finger. The callbacks run on the JS thread, where they can reach the
  // ref and set React state.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId("avatar-editor-pinch")
      .runOnJS(true)
      .onUpdate((event) => {
        // Shown as it comes, without limits; the zoom is settled only when the pinch ends.
        pinchScale.value = event.scale;
      })
      .onEnd((event) => handlers.commitZoom(model.current.zoom * event.scale, true));
    // One pointer at most, so the two fingers of a pinch do not drag the photo as well.
    const pan = Gesture.Pan()
      .withTestId("avatar-editor-pan")
      .runOnJS(true)
      .maxPointers(1)
      .onUpdate((event) => {
        // The translation counts from the start of the drag, so it replaces the live value and is
        // not added to it.
        liveX.value = event.translationX;
        liveY.value = event.translationY;
      })
      .onEnd((event) => {
        // Folds the drag into the offset and then clears the live part. With an offset of 10 and a
        // drag of 15 the photo is drawn at 25 before and after; leaving the live value in place
        // would put it at 40.
        offsetX.value += event.translationX;
        offsetY.value += event.translationY;
        liveX.value = 0;
        liveY.value = 0;
        handlers.keepPanInFrame();
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [handlers, pinchScale, offsetX, offsetY, liveX, liveY]);

  // Translation comes before scale in the list, so a drag moves the photo by the finger's distance
  // at any zoom instead of by that distance times the zoom.
  const photoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value + liveX.value },
      { translateY: offsetY.value + liveY.value },
      { scale: baseScale.value * pinchScale.value },
    ],
  }));

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    // The zoom can only be settled against the real image once its size is known, so the current
    // zoom is committed again right after this. The pan is left as it is.
    model.current.natural = naturalSizeOf(event, editPhoto);
    handlers.commitZoom(model.current.zoom, false);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, so the last usable size, or the photo's own, stays in force.
    if (width > 0 && height > 0) setMeasured({ width, height });
  };

  const save = async () => {
    // Takes the photo off the screen while saving. The crop does not need it there: the sizes,
    // zoom and pan are read from the ref and the shared values.
    setSaving(true);
    try {
      // Adds the live parts to the committed ones, so the crop matches what is drawn even if a
      // gesture has not ended yet.
      const actions = savePlan({
        view: model.current.view,
        scale: baseScale.value * pinchScale.value,
        translation: { x: offsetX.value + liveX.value, y: offsetY.value + liveY.value },
        photo: { width: editPhoto.width, height: editPhoto.height },
      });
      const saved = await imageManipulator.manipulateToJpeg(editPhoto.uri, actions, 1);
      // Reached only when the cut succeeded; if it throws, the message goes to the console and
      // nothing is handed on for upload. The editor asks to be closed in both cases.
      editAvatarPhoto(saved.uri);
    } catch (error) {
      console.warn(toErrorSummary(error).message);
    }
    onClose?.();
  };
  // A second press while the photo is cut and sent would send it twice.
  const savingOnce = useSendOnce(save);

  return (
    // The portal layer lies outside the screens' gesture root, so the editor brings its own.
    <GestureRootView style={StyleSheet.absoluteFill}>
      <EditPhotoWrapper testID="avatar-photo-editor">
        <OuterPhotoView sideBuffer={40}>
          <GestureDetector gesture={gesture}>
            <InnerPhotoView sideBuffer={50} collapsable={false}>
              {isSaving ? null : (
                <AnimatedImage
                  source={{ uri: files.viewableUri(editPhoto.uri) }}
                  resizeMode="contain"
                  onLoad={onLoad}
                  onLayout={onLayout}
                  style={[{ width: frameSide, height: frameSide, zIndex: 1 }, photoStyle]}
                  testID="avatar-editor-photo"
                />
              )}
            </InnerPhotoView>
          </GestureDetector>
        </OuterPhotoView>
        <ButtonContainer>
          <ZoomLabel>zoom</ZoomLabel>
          <Slider
            controlled
            value={sliderValue}
            minimumValue={MIN_ZOOM}
            maximumValue={MAX_ZOOM}
            step={0}
            onValueChange={(value) => handlers.commitZoom(value, true)}
            thumbSize={SLIDER_THUMB}
            minimumTrackTintColor={theme.colors.brandContrast}
            maximumTrackTintColor={theme.colors.lightGrey}
            style={{ width: "100%", marginBottom: theme.remNumber(15) }}
            testID="avatar-zoom-slider"
          />
          <SaveButton
            onPress={() => void savingOnce.send()}
            disabled={isSaving}
            testID="avatar-save-button"
            accessibilityLabel="avatar-save-button"
          >
            Save
          </SaveButton>
          <ChoosePhotoButton
            onPress={onChooseNewPhoto}
            testID="avatar-choose-photo-button"
            accessibilityLabel="avatar-choose-photo-button"
          >
            Choose New Photo
          </ChoosePhotoButton>
          <CancelButton
            onPress={() => onClose?.()}
            testID="avatar-cancel-button"
            accessibilityLabel="avatar-cancel-button"
          >
            cancel
          </CancelButton>
        </ButtonContainer>
      </EditPhotoWrapper>
    </GestureRootView>
  );
}
