import { useCallback, useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";
import { CommonActions, useNavigation } from "@react-navigation/native";
import styled, { useTheme } from "styled-components/native";

import { startTiming } from "@/platform/animation";
import { SwipeRow, type SwipeRowHandle, type SwipeSide } from "@/platform/swipeRow";
import { IconButton, Typography } from "@/ui";

import { isDeclaredRoute, type NavigationTree } from "./isDeclaredRoute";
import { notificationDateText } from "./notificationDateText";
import { useNotificationsDispatch } from "./notificationsAccessors";
import { isUnread, type NotificationRow } from "./notificationSections";
import type { NotificationRecord } from "./notificationsState";

export const CARD_HEIGHT = 90;
const CARD_MARGIN = 15;
const COLLAPSE_MS = 300;
/** How far the card must be pulled to the right to archive it. */
const ARCHIVE_THRESHOLD = 80;
/** How far the card must be pulled to the left to leave its read toggle in view. */
const TOGGLE_THRESHOLD = 25;

export type NotificationCardProps = {
  data: NotificationRecord | NotificationRow;
  onClose?: () => void;
};

/** The stored record without the hub's own section mark. */
function storedRecord(data: NotificationRecord | NotificationRow): NotificationRecord {
  const { new: _section, ...record } = data as NotificationRow;
  return record;
}

/** The sender's text is only ever drawn as plain text; anything but a text shows nothing. */
const bodyOf = (record: NotificationRecord): string => {
  const body = record.request?.content?.body;
  return typeof body === "string" ? body : "";
};

const screenOf = (record: NotificationRecord): string | undefined => {
  const { action } = record;
  if (action?.type !== "navigate") return undefined;
  const screen = action.props?.screen;
  return typeof screen === "string" && screen !== "" ? screen : undefined;
};

export function NotificationCard({ data, onClose }: NotificationCardProps) {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as NavigationTree & {
    dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
  };
  const { editNotification, clearNotificationsById } = useNotificationsDispatch();
  const heightFactor = useRef(new Animated.Value(1)).current;
  const isSwiping = useRef(false);
  const swipeRow = useRef<SwipeRowHandle>(null);
  const collapse = useRef<{ stop: () => void; isRemoved: boolean } | null>(null);

  const record = storedRecord(data);
  const identifier = record.request?.identifier;
  const unread = isUnread(record);

  const removeOnce = useCallback(() => {
    const running = collapse.current;
    if (!running || running.isRemoved) return;
    running.isRemoved = true;
    clearNotificationsById(identifier);
  }, [clearNotificationsById, identifier]);

  const archive = () => {
    if (collapse.current) return;
    collapse.current = { stop: () => {}, isRemoved: false };
    collapse.current.stop = startTiming(heightFactor, {
      toValue: 0,
      duration: COLLAPSE_MS,
      easing: Easing.inOut(Easing.ease),
      animatesLayout: true,
      onEnd: removeOnce,
    });
  };

  // A collapse cut short, as when the hub closes during it, still removes its record.
  const removeOnUnmount = useRef(removeOnce);
  removeOnUnmount.current = removeOnce;
  useEffect(
    () => () => {
      collapse.current?.stop();
      removeOnUnmount.current();
    },
    [],
  );

  const onOpen = (side: SwipeSide) => {
    if (side === "left") archive();
  };

  const toggleRead = () => {
    editNotification({ ...record, read: !record.read });
    swipeRow.current?.close();
  };

  const onPress = () => {
    if (isSwiping.current) return;
    const screen = screenOf(record);
    if (!screen || !isDeclaredRoute(navigation, screen)) return;
    editNotification({ ...record, read: true });
    onClose?.();
    navigation.dispatch(CommonActions.navigate(screen));
  };

  return (
    <Animated.View
      style={{
        height: Animated.multiply(heightFactor, theme.remNumber(CARD_HEIGHT)),
        marginBottom: Animated.multiply(heightFactor, theme.remNumber(CARD_MARGIN)),
        overflow: "hidden",
      }}
      testID="notification-card"
    >
      <SwipeRow
        ref={swipeRow}
        friction={2}
        leftThreshold={ARCHIVE_THRESHOLD}
        rightThreshold={TOGGLE_THRESHOLD}
        onOpen={onOpen}
        onSwipeStart={() => (isSwiping.current = true)}
        onSwipeEnd={() => (isSwiping.current = false)}
        renderLeftActions={() => (
          <ArchiveAction>
            <IconButton
              icon="archive"
              color="white"
              size={28}
              onPress={archive}
              testID="notification-archive-button"
              accessibilityLabel="notification-archive-button"
            />
          </ArchiveAction>
        )}
        renderRightActions={() => (
          <ToggleAction>
            <IconButton
              icon={record.read ? "eye-off" : "eye"}
              color="white"
              size={28}
              onPress={toggleRead}
              testID="notification-read-toggle"
              accessibilityLabel="notification-read-toggle"
            />
          </ToggleAction>
        )}
        testID="notification-swipe-row"
      >
        <Row>
          <ReadMarker
            $unread={unread}
            testID={unread ? "notification-unread-marker" : "notification-read-marker"}
          />
          <Body onPress={onPress} testID="notification-card-body" accessibilityLabel="notification-card-body">
            <Typography size="small" numberOfLines={2} ellipsizeMode="tail" testID="notification-card-text">
              {bodyOf(record)}
            </Typography>
            <Typography size="smaller" color="grey" numberOfLines={1} mt={1} testID="notification-card-date">
              {notificationDateText(record.date)}
            </Typography>
          </Body>
        </Row>
      </SwipeRow>
    </Animated.View>
  );
}

// The row keeps its full height while the card around it collapses and clips it.
const Row = styled.View`
  flex-direction: row;
  height: ${({ theme }) => theme.rem(CARD_HEIGHT)};
  background-color: ${({ theme }) => theme.colors.white};
`;

const ReadMarker = styled.View<{ $unread: boolean }>`
  width: ${({ theme }) => theme.rem(6)};
  height: 100%;
  background-color: ${({ theme, $unread }) => ($unread ? theme.colors.brandContrast : theme.colors.lightGrey)};
`;

const Body = styled.Pressable`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.rem(8, 16)};
`;

const ArchiveAction = styled.View`
  justify-content: center;
  align-items: center;
  width: ${({ theme }) => theme.rem(90)};
  background-color: ${({ theme }) => theme.colors.error};
`;

const ToggleAction = styled.View`
  justify-content: center;
  align-items: center;
  width: ${({ theme }) => theme.rem(90)};
  background-color: ${({ theme }) => theme.colors.brandPrimary};
`;
