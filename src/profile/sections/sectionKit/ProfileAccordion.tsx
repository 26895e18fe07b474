import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { Animated, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from "react-native";
import styled from "styled-components/native";

import { startSpring } from "@/platform/animation";
import { ChevronArrow } from "@/ui";

/** What the accordion's one child receives: true closes and dims the frame, false restores it. */
export type ProfileAccordionChildProps = { onEmpty?: (isEmpty: boolean) => void };

export type ProfileAccordionProps = {
  label?: ReactNode;
  /** Multiplies the content's height limit; 0 counts as absent. */
  itemCount?: number;
  defaultOpen?: boolean;
  /** The content area's style; its maxHeight is the height limit of one item. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The title bar's style. */
  style?: StyleProp<ViewStyle>;
  children: ReactElement<ProfileAccordionChildProps>;
};

const ITEM_MAX_HEIGHT = 550;
const OPEN_PADDING_BOTTOM = 30;

const positiveOr = (value: unknown, fallback: number) =>
  typeof value === "number" && value !== 0 && !Number.isNaN(value) ? value : fallback;

/**
 * The fold of a profile section. Its content is only cut by a height limit, never measured, so
 * a section passes an item count large enough for its records.
 */
export function ProfileAccordion({
  label,
  itemCount,
  defaultOpen = true,
  containerStyle,
  style,
  children,
}: ProfileAccordionProps) {
  const [isOpen, setOpen] = useState(defaultOpen);
  const [isDisabled, setDisabled] = useState(false);
  const target = isOpen && !isDisabled ? 1 : 0;

  // Made at the first target, so the frame first shows already open or closed.
  const [progress] = useState(() => new Animated.Value(target));
  const shownTarget = useRef(target);

  useEffect(() => {
    if (shownTarget.current === target) return undefined;
    shownTarget.current = target;
    // maxHeight and padding are layout, which the native driver cannot animate.
    return startSpring(progress, {
      toValue: target,
      velocity: 3,
      tension: 2,
      friction: 8,
      animatesLayout: true,
    });
  }, [progress, target]);

  const onEmpty = useCallback((isEmpty: boolean) => setDisabled(isEmpty), []);

  const { maxHeight, paddingBottom } = StyleSheet.flatten(containerStyle) ?? {};
  const heightLimit = positiveOr(maxHeight, ITEM_MAX_HEIGHT) * positiveOr(itemCount, 1);
  const openPadding = positiveOr(paddingBottom, OPEN_PADDING_BOTTOM);
  const motion = {
    maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [0, heightLimit] }),
    opacity: progress,
    paddingBottom: progress.interpolate({ inputRange: [0, 1], outputRange: [0, openPadding] }),
  };

  return (
    <AccordionContainer>
      <ProfileAccordionItem
        onPress={() => setOpen((open) => !open)}
        disabled={isDisabled}
        style={style}
        accessibilityRole="button"
        accessibilityState={{ expanded: target === 1, disabled: isDisabled }}
      >
        {typeof label === "string" ? (
          <ProfileAccordionItemText $disabled={isDisabled}>{label}</ProfileAccordionItemText>
        ) : (
          label
        )}
        {isDisabled ? null : (
          <ArrowContainer>
            <ChevronArrow active={isOpen} />
          </ArrowContainer>
        )}
      </ProfileAccordionItem>
      <InfoAccordionChildren style={[containerStyle, motion]}>
        {isValidElement(children) ? cloneElement(children, { onEmpty }) : children}
      </InfoAccordionChildren>
    </AccordionContainer>
  );
}

const AccordionContainer = styled.View`
  overflow: hidden;
`;

const ProfileAccordionItem = styled(TouchableOpacity)`
  z-index: 1;
  height: ${({ theme }) => theme.rem(46)};
  padding: 0 ${({ theme }) => theme.rem(18)};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.lightGrey50};
  border-bottom-width: ${({ theme }) => theme.rem(1)};
  border-bottom-color: ${({ theme }) => theme.colors.grey25};
`;

const ProfileAccordionItemText = styled.Text.attrs({ allowFontScaling: false })<{ $disabled: boolean }>`
  margin: 0;
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.robotoCondensedBold};
  font-size: ${({ theme }) => theme.rem(16)};
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
  line-height: ${({ theme }) => theme.rem(22)};
  text-transform: uppercase;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

const ArrowContainer = styled.View``;

const InfoAccordionChildren = styled(Animated.View)`
  width: 100%;
  flex-direction: column;
  justify-content: center;
  /* A view clips the same with scroll or hidden on Android; browsers draw scroll bars for scroll. */
  overflow: hidden;
  padding: 0 ${({ theme }) => theme.rem(18)};
  background-color: ${({ theme }) => theme.colors.white};
  border: ${({ theme }) => theme.rem(0.5)} solid ${({ theme }) => theme.colors.lightGrey};
`;
