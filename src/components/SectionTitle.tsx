import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appResources } from '@/assets';
import { colors } from '@/theme';

import { useScreenShare } from './useScreenShare';

export type SectionTitleProps = {
  headerTitle?: string;
  headerRight?: ReactNode;
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  headerStyles?: StyleProp<ViewStyle>;
  headerTitleStyles?: StyleProp<TextStyle>;
};

/** A section: a header row with the title at the left and `headerRight` at the right, then the content. */
export function SectionTitle({
  headerTitle,
  headerRight,
  children,
  containerStyles,
  headerStyles,
  headerTitleStyles,
}: SectionTitleProps) {
  const { hp } = useScreenShare();
  // The title is drawn even when empty so that `headerRight` keeps to the right end.
  const hasHeader = Boolean(headerTitle) || Boolean(headerRight);
  return (
    <View style={containerStyles}>
      <View style={[styles.header, headerStyles]}>
        {hasHeader ? (
          <Text
            style={[styles.title, { fontSize: hp(1.9), lineHeight: hp(2.2) }, headerTitleStyles]}
          >
            {headerTitle}
          </Text>
        ) : null}
        {headerRight}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: appResources.fonts.family.BOLD,
    textAlign: 'left',
    color: colors.textTitle,
    letterSpacing: 0.5,
  },
});
