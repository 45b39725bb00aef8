import Ionicons from '@expo/vector-icons/Ionicons';
import { Divider } from '@rneui/themed';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { WebModal } from '@/components/web/WebModal';
import { DOMAIN } from '@/config';
import { FAQ, HOW_WORK, PRIVACY, TERMS } from '@/services/endpoints';
import { useAppSelector } from '@/store';
import { userDisplayName } from '@/store/auth/display';
import { appColors, formSizes, space, textSize } from '@/theme';

import { SignInModal } from './SignInModal';

type PageRow = { label: string; icon: ImageSourcePropType; page: string };

// The rows a guest sees; they open the service's pages.
const pageRows: PageRow[] = [
  { label: 'FAQs', icon: appResources.icons.faq, page: DOMAIN + FAQ },
  { label: 'Terms & Conditions', icon: appResources.icons.terms, page: DOMAIN + TERMS },
  { label: 'Privacy Policy', icon: appResources.icons.logo_icon, page: DOMAIN + PRIVACY },
  { label: 'How It Works', icon: appResources.icons.thumbs_up, page: DOMAIN + HOW_WORK },
];

/**
 * The profile tab. Signed out it offers the sign-in pop-up, open from the first mount until it
 * is closed, and the service's pages; signed in it shows who is signed in.
 */
export function ProfileScreen() {
  const token = useAppSelector((s) => s.authReducer.token);
  const user = useAppSelector((s) => s.authReducer.userData);
  const [signInOpen, setSignInOpen] = useState(true);
  const [page, setPage] = useState<string | null>(null);

  return (
    <View style={styles.screen}>
      <WebModal show={page !== null} data={page ?? ''} onClose={() => setPage(null)} />
      <ScrollView contentContainerStyle={styles.content}>
        {token ? (
          <>
            <View style={styles.avatar}>
              {user?.photo ? (
                <CustomImage source={{ uri: user.photo }} style={styles.photo} />
              ) : null}
            </View>
            <Text style={styles.name}>{userDisplayName(user)}</Text>
            <Text style={styles.email}>{user?.email ?? ''}</Text>
          </>
        ) : (
          <>
            <SignInModal
              show={signInOpen}
              onClose={() => setSignInOpen(false)}
              subTitle="Sign in to access your listings, purchases and profile."
            />
            <View style={styles.avatar}>
              <Image source={appResources.icons.user} style={styles.guestIcon} />
            </View>
            <Text style={styles.name}>You are not signed in.</Text>
            <ActionButton
              title="Sign In"
              onPress={() => setSignInOpen(true)}
              containerStyle={styles.button}
            />
          </>
        )}
        <Divider style={styles.divider} />
        {pageRows.map((row) => (
          <MenuRow key={row.label} row={row} onPress={() => setPage(row.page)} />
        ))}
      </ScrollView>
    </View>
  );
}

function MenuRow({ row, onPress }: { row: PageRow; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={row.icon} style={styles.rowIcon} />
      <Text style={styles.rowLabel}>{row.label}</Text>
      <Ionicons name="chevron-forward" size={formSizes.ruleIcon} color={appColors.textTitle} />
    </Pressable>
  );
}

const fonts = appResources.fonts.family;
const AVATAR = formSizes.avatar;
const ROW_ICON = formSizes.menuIcon;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  content: { padding: space.lg, paddingBottom: formSizes.tabBar + space.xl, alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: appColors.primaryFaded,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: AVATAR, height: AVATAR },
  guestIcon: { width: AVATAR / 2, height: AVATAR / 2, resizeMode: 'contain' },
  name: {
    marginTop: space.sm,
    fontFamily: fonts.SEMIBOLD,
    fontSize: textSize.lead,
    color: appColors.textTitle,
  },
  email: { fontFamily: fonts.REGULAR, fontSize: textSize.body, color: appColors.textFaded },
  button: { width: '100%', marginTop: space.md },
  divider: { alignSelf: 'stretch', marginVertical: space.lg },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.sm,
  },
  rowIcon: {
    width: ROW_ICON,
    height: ROW_ICON,
    resizeMode: 'contain',
    tintColor: appColors.textTitle,
  },
  rowLabel: {
    flex: 1,
    fontFamily: fonts.REGULAR,
    fontSize: textSize.lead,
    color: appColors.textTitle,
  },
});
