import Ionicons from '@expo/vector-icons/Ionicons';
import { default as Dialog } from '@rneui/themed/dist/Dialog';
import { default as Divider } from '@rneui/themed/dist/Divider';
import { useTheme } from '@rneui/themed/dist/config';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appResources } from '@/assets';
import '@/platform/icons';
import { AppText } from '@/components/AppText';
import { keysActivate } from './LinkPressable';
import { colors, iconSize, radius, sizes, space } from '@/theme';

export type ProtectionDialogProps = {
  show: boolean;
  onClose: () => void;
  /** The "here" link: the caller opens the page about the protection over the dialog. */
  onMoreInformation: () => void;
};

const groups = [
  {
    heading: 'Buyer Benefits:',
    lines: [
      'Your money is held securely until 24 hours after receiving the item.',
      'You can check the item during the 24 hour period.',
      'If the item is damaged or not as described you can raise a Return Request.',
      'Seller will only be paid after the 24 hour period has expired.',
    ],
  },
  {
    heading: 'Delivery:',
    lines: [
      'Buyer pays for item price + delivery - no hidden fees.',
      'Item is automatically picked up from Seller and delivered to Buyer, with tracking info.',
      'Item will be received within 2-3 working days.',
      'Delivery costs are based on the item size.',
    ],
  },
];

/** What the purchase protection gives; only its close button closes it. */
export function ProtectionDialog({ show, onClose, onMoreInformation }: ProtectionDialogProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Dialog
      isVisible={show}
      // Escape (and the phone's back) closes it as its close button does; a press beside it does not.
      onRequestClose={onClose}
      overlayStyle={[styles.dialog, { width: width * 0.8 }]}
      backdropStyle={styles.backdrop}
    >
      <View style={styles.head}>
        <Image source={appResources.icons.logo_icon} style={styles.logo} resizeMode="contain" />
        <AppText preset="lead" weight="SEMIBOLD" style={styles.title}>
          Quellix Purchase Protection
        </AppText>
        <Pressable role="button" aria-label="Close" hitSlop={8} onPress={onClose}>
          <Ionicons name="close" size={iconSize.xl} color={colors.textTitle} aria-hidden />
        </Pressable>
      </View>
      <Divider style={styles.divider} />
      {groups.map((group) => (
        <View key={group.heading} style={styles.group}>
          <AppText preset="body" weight="SEMIBOLD" style={styles.heading}>
            {group.heading}
          </AppText>
          {group.lines.map((line) => (
            <View key={line} style={styles.line}>
              <Ionicons
                name="shield-checkmark-outline"
                size={iconSize.s}
                color={theme.colors.primary}
                aria-hidden
              />
              <AppText preset="caption" style={styles.text}>
                {line}
              </AppText>
            </View>
          ))}
        </View>
      ))}
      <AppText preset="caption" style={styles.text}>
        {'Click '}
        <AppText
          preset="inherit"
          weight="SEMIBOLD"
          role="link"
          onPress={onMoreInformation}
          // The browser build draws a text link as an anchor with no address, which takes no
          // focus of its own.
          {...{ tabIndex: 0 }}
          {...keysActivate(onMoreInformation, ['Enter', ' ', 'Spacebar'])}
          style={[styles.link, { color: theme.colors.primary }]}
        >
          here
        </AppText>
        {' for more information about Quellix Purchase Protection'}
      </AppText>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.l, padding: space.xl, backgroundColor: colors.white },
  backdrop: { backgroundColor: colors.dimmer },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  logo: { width: sizes.protectionLogo, height: sizes.protectionLogo },
  title: { flex: 1, color: colors.textTitle },
  divider: { marginVertical: space.l },
  group: { marginBottom: space.l },
  heading: { color: colors.textTitle, marginBottom: space.xs },
  line: { flexDirection: 'row', gap: space.m, marginVertical: sizes.protectionLineGap },
  text: { flex: 1, color: colors.textTitle },
  link: { textDecorationLine: 'underline' },
});
