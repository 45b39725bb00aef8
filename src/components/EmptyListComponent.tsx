import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { colors, fontSizes } from '@/theme';

import { useScreenShare } from './useScreenShare';

export type EmptyListComponentProps = { iconComponent?: ReactNode; text?: string };

/** What an empty list shows: an icon and a line of text, centred in most of the screen. */
export function EmptyListComponent({ iconComponent, text }: EmptyListComponentProps) {
  const { hp } = useScreenShare();
  return (
    <View style={[styles.box, { height: hp(75) }]}>
      {iconComponent}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: {
    width: '70%',
    marginTop: 40,
    textAlign: 'center',
    fontFamily: appResources.fonts.family.SEMIBOLD,
    fontSize: fontSizes.body,
    lineHeight: 18,
    color: colors.textStrong,
  },
});
