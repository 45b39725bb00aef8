/*
 * Draws one notification as a pressable row and passes a press up with the entry and the unread
 * flag it was drawn with, leaving the parent to decide what opens. It holds no state and is
 * memoised, so it draws again only when a prop changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { Notification } from '@/store/notifications/types';
import { colors, iconSize, radius, sizes, space } from '@/theme';

/**
 * Says in words what the dot shows, as the dot itself is hidden from screen readers.
 */
const UNREAD = 'Unread';

/** One entry of the notifications list; the head's carry a dot. */
export const NotificationRow = memo(function NotificationRow({
  entry,
  unread,
  onOpen,
}: {
  entry: Notification;
  unread: boolean;
  /**
   * Should keep its identity between the parent's renders; a new function each time would defeat
   * memo.
   */
  onOpen: (entry: Notification, unread: boolean) => void;
}) {
  // With the message "Shipped" and the time "10:00" the full label is "Unread: Shipped, 10:00", or
  // "Shipped, 10:00" for a read entry.
  const label = unread ? `${UNREAD}: ${entry.message}` : entry.message;
  return (
    <Pressable
      role="button"
      aria-label={`${label}, ${entry.date_time}`}
      onPress={() => onOpen(entry, unread)}
      style={styles.rowHolder}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText preset="body" weight="SEMIBOLD" style={styles.message}>
            {entry.message}
          </AppText>
          <AppText preset="micro" weight="LIGHT" style={styles.date}>
            {entry.date_time}
          </AppText>
        </View>
        <Ionicons name="chevron-forward" size={iconSize.l} color={colors.textTitle} aria-hidden />
      </View>
      {unread ? <View style={styles.dot} testID="unread-dot" aria-hidden /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  rowHolder: { paddingTop: space.s, marginBottom: space.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.l,
    borderRadius: radius.l,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, gap: space.xs },
  message: { color: colors.textTitle },
  date: { color: colors.textTitle },
  dot: {
    position: 'absolute',
    top: 0,
    left: -space.xxs,
    width: sizes.unreadDot,
    height: sizes.unreadDot,
    borderRadius: sizes.unreadDot / 2,
    backgroundColor: colors.unreadDot,
  },
});
