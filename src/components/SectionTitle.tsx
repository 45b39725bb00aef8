import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, sizes } from '@/theme';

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
  // The title is drawn even when empty so that `headerRight` keeps to the right end.
  const hasHeader = Boolean(headerTitle) || Boolean(headerRight);
  return (
    <View style={containerStyles}>
      <View style={[styles.header, headerStyles]}>
        {hasHeader ? (
          <AppText preset="section" weight="BOLD" style={[styles.title, headerTitleStyles]}>
            {headerTitle}
          </AppText>
        ) : null}
        {headerRight}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { textAlign: 'left', color: colors.textTitle, letterSpacing: sizes.headingTracking },
});
