import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { iconSize, space } from '@/theme';

/**
 * An icon before a button's title: the button gives an element icon no room of its own. Kept
 * apart from the buttons, which the first look draws before the icon font is wanted.
 */
export function ButtonIcon({
  name,
  color,
}: {
  name: ComponentProps<typeof Ionicons>['name'];
  color: string;
}) {
  return <Ionicons name={name} size={iconSize.l} color={color} style={styles.icon} aria-hidden />;
}

const styles = StyleSheet.create({ icon: { marginRight: space.m } });
