/*
 * Draws the stored notifications as swipeable cards under sticky section bars, below a header with
 * the close and read controls. The store is the single source: the records are split into sections
 * for drawing, and both the header button and the cards write back to the store, which brings the
 * new list here again. Whether the hub is open is decided by its parent, reached through
 * `onClose`.
 */
import { useMemo } from "react";
import { SectionList } from "react-native";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled from "styled-components/native";

import { deviceFacts } from "@/platform/device";
import { SwipeRowsRoot } from "@/platform/swipeRow";
import { CloseTab, colors, OutlinedButton, Typography } from "@/ui";

import { NotificationCard } from "./NotificationCard";
import { useNotificationsDispatch, useNotificationsStore } from "./notificationsAccessors";
import { type NotificationRow, type NotificationSection, notificationSections } from "./notificationSections";

export type NotificationsHubProps = {
  /**
   * Called by the close tab, and by a card just before its tap opens a screen.
   */
  onClose: () => void;
};

/**
 * The index keeps keys distinct when records share an identifier or have none: two rows of "n-1"
 * at 0 and 1 become "n-1_0" and "n-1_1".
 */
const rowKey = (row: NotificationRow, index: number) => `${row.request?.identifier}_${index}`;

/** The list of kept notifications, in "New" and "Earlier", with the read controls above it. */
export function NotificationsHub({ onClose }: NotificationsHubProps) {
  const notifications = useNotificationsStore();
  const { setNotifications } = useNotificationsDispatch();
  // The age that sorts a record into "New" is read once per change of the list.
  const sections = useMemo(() => notificationSections(notifications, Date.now()), [notifications]);

  // Maps the stored records, not the section rows, so the hub's own `new` mark does not get into
  // the store. Each record is copied instead of changed in place, and the order of the list stays
  // as it was.
  const markAllAsRead = () => setNotifications(notifications.map((record) => ({ ...record, read: true })));

  // The empty notice is drawn above the list, not in its place. A section without rows gets no
  // bar, so "New" does not stand over nothing when all records are in "Earlier".
  return (
    <Root testID="notifications-hub">
      <Header>
        <FaintBell pointerEvents="none">
          <MaterialCommunityIcons name="bell-ring" size={220} color={colors.white} />
        </FaintBell>
        <CloseTab description="close" onPress={onClose} />
        <Typography size="largest" weight="bold" color="white" testID="notifications-hub-title">
          Notifications
        </Typography>
        <MarkAllRow>
          <OutlinedButton
            fontColor="white"
            borderColor="white"
            size="small"
            onPress={markAllAsRead}
            testID="notifications-mark-all-read"
            accessibilityLabel="notifications-mark-all-read"
          >
            Mark all as read
          </OutlinedButton>
        </MarkAllRow>
      </Header>
      {notifications.length === 0 ? (
        <EmptyNotice testID="notifications-hub-empty">
          <MaterialCommunityIcons name="bell-outline" size={48} color={colors.grey50} />
          <Typography size="baseline" weight="semiBold" color="darkGrey" textAlign="center" mt={3}>
            You have no notifications.
          </Typography>
          <Typography size="small" color="darkGrey" textAlign="center" mt={1}>
            The notifications you receive will show here.
          </Typography>
        </EmptyNotice>
      ) : null}
      <SectionList<NotificationRow, NotificationSection>
        sections={sections}
        keyExtractor={rowKey}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) =>
          section.data.length > 0 ? (
            <SectionBar testID={`notifications-section-${section.title.toLowerCase()}`}>
              <Typography size="small" weight="bold" color="brandContrast">
                {section.title}
              </Typography>
            </SectionBar>
          ) : null
        }
        renderItem={({ item }) => <NotificationCard data={item} onClose={onClose} />}
        style={{ flex: 1 }}
        testID="notifications-hub-list"
      />
    </Root>
  );
}

const Root = styled(SwipeRowsRoot)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.lightContrast};
`;

/**
 * The hub reaches up behind the status bar, so its height is added to the top padding: a bar of 24
 * and a scaled 40 give 64px. Clipping cuts off the part of the faint bell that hangs over the
 * edges.
 */
const Header = styled.View`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.brandPrimary};
  padding: ${({ theme }) => `${deviceFacts.statusBarHeight + theme.remNumber(40)}px ${theme.rem(20)} ${theme.rem(16)}`};
`;

/**
 * Taken out of the layout so that it needs no room, and placed first in the header so that the
 * title and the buttons are drawn over it.
 */
const FaintBell = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.rem(-50)};
  left: ${({ theme }) => theme.rem(-60)};
  opacity: 0.1;
`;

const MarkAllRow = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => theme.rem(12)};
`;

const EmptyNotice = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.rem(48, 32)};
`;

const SectionBar = styled.View`
  padding: ${({ theme }) => theme.rem(8, 20)};
  background-color: ${({ theme }) => theme.colors.lightGrey50};
`;
