import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useState,
} from "react";
import {
  type GestureResponderEvent,
  LayoutAnimation,
  type StyleProp,
  StyleSheet,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { TouchableRipple } from "react-native-paper";
import styled from "styled-components/native";

import { ChevronArrow } from "./ChevronArrow";

export type AccordionCloseResult = {
  isCurrentlyOpen: boolean;
  accordionId: string | null;
};

export type AccordionHandle = {
  /** Closes the accordion when the flag is truthy; either way reports how it stood before. */
  closeAccordion: (shouldClose?: boolean) => AccordionCloseResult;
};

/** What each child of the body receives: true disables the accordion and hides its body. */
export type AccordionChildProps = { onEmpty?: (isEmpty: boolean) => void };

export type AccordionProps = Pick<ViewProps, "testID" | "accessibilityLabel"> & {
  label?: ReactNode;
  subtext?: ReactNode;
  id?: string;
  defaultOpen?: boolean;
  disabled?: boolean;
  /** Multiplies the body's maximum height; 0 counts as 1. */
  itemCount?: number;
  /** The body's style: its maxHeight is the height of one item. */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent, id: string) => void;
  children?: ReactNode;
  /**
   * Other code keeps its own members on this object (the filter panel keeps staged values), so
   * the accordion only ever swaps closeAccordion on a copy of it.
   */
  ref?: RefObject<Partial<AccordionHandle> | null>;
};

const ITEM_HEIGHT = 65;
const BODY_PADDING_BOTTOM = 5;

const inertClose = (): AccordionCloseResult => ({ isCurrentlyOpen: false, accordionId: null });

const isEmptyNode = (node: ReactNode) => node === "" || node === null || node === undefined || node === false;

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function Accordion({
  label = "",
  subtext = "",
  id = "",
  defaultOpen = true,
  disabled: disabledProp = false,
  itemCount,
  containerStyle,
  style,
  onPress,
  children,
  ref,
  testID,
  accessibilityLabel,
}: AccordionProps) {
  const [open, setOpen] = useState(defaultOpen);
  const [disabled, setDisabled] = useState(disabledProp);

  // The layout animation is armed before each change so that the body's own open or close
  // is the layout change it animates.
  useEffect(() => {
    animateNextLayout();
    setDisabled(disabledProp);
  }, [disabledProp]);

  useEffect(() => {
    if (!ref) return undefined;
    ref.current = {
      ...ref.current,
      closeAccordion: (shouldClose) => {
        if (shouldClose) {
          animateNextLayout();
          setOpen(false);
        }
        return { isCurrentlyOpen: open, accordionId: id };
      },
    };
    return () => {
      ref.current = { ...ref.current, closeAccordion: inertClose };
    };
  }, [ref, id, open]);

  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event, id);
    if (disabled) return;
    animateNextLayout();
    setOpen((isOpen) => !isOpen);
  };

  const onEmpty = useCallback((isEmpty: boolean) => {
    animateNextLayout();
    setDisabled(isEmpty);
  }, []);

  const { maxHeight, paddingBottom } = StyleSheet.flatten(containerStyle) ?? {};
  const bodyStyle = [
    containerStyle,
    {
      maxHeight: (typeof maxHeight === "number" && maxHeight ? maxHeight : ITEM_HEIGHT) * (itemCount || 1),
      paddingBottom: paddingBottom ?? BODY_PADDING_BOTTOM,
    },
  ];

  return (
    <AccordionContainer testID={testID} accessibilityLabel={accessibilityLabel}>
      <AccordionItem
        onPress={handlePress}
        disabled={disabled}
        style={style}
        accessibilityRole="button"
        accessibilityState={{ expanded: open && !disabled, disabled }}
      >
        <AccordionItemRow>
          <AccordionTitles>
            {typeof label === "string" ? (
              <AccordionItemText numberOfLines={1} $disabled={disabled}>
                {label}
              </AccordionItemText>
            ) : (
              label
            )}
            {isEmptyNode(subtext) ? null : typeof subtext === "string" ? (
              <AccordionItemText numberOfLines={1} $disabled={disabled} $bold>
                {subtext}
              </AccordionItemText>
            ) : (
              subtext
            )}
          </AccordionTitles>
          {disabled ? null : (
            <ArrowContainer>
              <ChevronArrow active={open} />
            </ArrowContainer>
          )}
        </AccordionItemRow>
      </AccordionItem>
      {open && !disabled ? (
        <InfoAccordionChildren style={bodyStyle}>
          {Children.map(children, (child) =>
            isValidElement(child)
              ? cloneElement(child as ReactElement<AccordionChildProps>, { onEmpty })
              : child,
          )}
        </InfoAccordionChildren>
      ) : null}
    </AccordionContainer>
  );
}

export default Accordion;

const AccordionContainer = styled.View`
  overflow: hidden;
`;

const AccordionItem = styled(TouchableRipple)`
  z-index: 1;
  height: ${({ theme }) => theme.rem(72)};
  padding: 0 ${({ theme }) => theme.rem(18)};
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
  border: 1px solid ${({ theme }) => theme.colors.lightGrey};
`;

const AccordionItemRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const AccordionTitles = styled.View`
  flex-shrink: 1;
`;

export const AccordionItemText = styled.Text<{ $disabled?: boolean; $bold?: boolean }>`
  margin: 0;
  color: ${({ theme }) => theme.colors.darkerGrey};
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.openSansBold : theme.fonts.openSans)};
  font-size: ${({ theme }) => theme.rem(18)};
  letter-spacing: ${({ theme }) => theme.rem(0.055)};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

const ArrowContainer = styled.View``;

const InfoAccordionChildren = styled.View`
  width: 100%;
  flex-direction: column;
  justify-content: center;
  /* A view clips the same with scroll or hidden on Android; browsers draw scroll bars for scroll. */
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
  border: ${({ theme }) => theme.rem(0.5)} solid ${({ theme }) => theme.colors.lightGrey};
`;
