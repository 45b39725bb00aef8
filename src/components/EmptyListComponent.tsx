import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, space } from '@/theme';

import { useScreenShare } from './useScreenShare';

export type EmptyListComponentProps = { iconComponent?: ReactNode; text?: string };

/** What an empty list shows: an icon and a line of text, centred in most of the screen. */
export function EmptyListComponent({ iconComponent, text }: EmptyListComponentProps) {
  const { hp } = useScreenShare();
  return (
    <View style={[styles.box, { height: hp(75) }]}>
      {iconComponent}
      <AppText preset="bodyTall" weight="SEMIBOLD" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { width: '70%', marginTop: space.giant, textAlign: 'center', color: colors.textStrong },
});
