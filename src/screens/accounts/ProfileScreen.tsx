import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { default as Divider } from '@rneui/themed/dist/Divider';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appResources, type AppIconKey } from '@/assets';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { userDisplayName } from '@/components/userDisplayName';
import { WebModal } from '@/components/modals/WebModal';
import { DOMAIN, TRUSTAP_ACCOUNT_URL } from '@/config';
import type { RootStackParamList } from '@/navigation/types';
import { useFocusLoad } from '@/screens/shared/useFocusLoad';
import { FAQ, HOW_WORK, PRIVACY, TERMS } from '@/config/pages';
import { useAppSelector } from '@/store';
import { getVerificationRequest } from '@/store/auth/actions';
import { getTotalPurchasesRequest, getTotalSoldAmountRequest } from '@/store/orders/actions';
import { useRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import { SignInModal } from '@/screens/shared/SignInModal';
import { Spinner } from '@/components/Spinner';

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

type MenuRoute = 'MyProfile' | 'Favourite' | 'MyItems' | 'MyOrders' | 'MyChats' | 'Settings';

type MenuRow = {
  label: string;
  icon: AppIconKey;
  signedOut: boolean;
  to: { route: MenuRoute } | { page: string };
  /** A picture in its own colours (the app's icon), drawn untinted: a tint makes it a square. */
  ownColours?: true;
};

const menu: MenuRow[] = [
  { label: 'My Profile', icon: 'user', signedOut: false, to: { route: 'MyProfile' } },
  { label: 'Favourites', icon: 'heart', signedOut: false, to: { route: 'Favourite' } },
  { label: 'My Listings', icon: 'item', signedOut: false, to: { route: 'MyItems' } },
  { label: 'My Purchases', icon: 'order', signedOut: false, to: { route: 'MyOrders' } },
  { label: 'My Chats', icon: 'chat', signedOut: false, to: { route: 'MyChats' } },
  { label: 'FAQs', icon: 'faq', signedOut: true, to: { page: DOMAIN + FAQ } },
  { label: 'Terms & Conditions', icon: 'terms', signedOut: true, to: { page: DOMAIN + TERMS } },
  {
    label: 'Privacy Policy',
    icon: 'logo_icon',
    signedOut: true,
    to: { page: DOMAIN + PRIVACY },
    ownColours: true,
  },
  { label: 'How It Works', icon: 'thumbs_up', signedOut: true, to: { page: DOMAIN + HOW_WORK } },
  { label: 'Account Settings', icon: 'setting', signedOut: false, to: { route: 'Settings' } },
];

const SIGN_IN_SUBTITLE = 'Sign in to access your listings, purchases and profile.';
const PENDING = 'verification-pending';

/** A count as the tiles show it: 0 when the server gave none. */
function count(value: number | string | null | undefined): string {
  return `${value ?? 0} Items`;
}

/** The tab `profile` and, while signed in, the route `Profile`: who the user is and the menu. */
export function ProfileScreen() {
  const navigation = useNavigation<RootNavigation>();
  const token = useAppSelector((s) => s.authReducer.token);
  const user = useAppSelector((s) => s.authReducer.userData);
  const verification = useAppSelector((s) => s.authReducer.verificationData);
  const purchases = useAppSelector((s) => s.homeReducer.totalPurchases);
  const sales = useAppSelector((s) => s.homeReducer.totalSoldAmount);
  const purchasesLoad = useRequest(getTotalPurchasesRequest);
  const salesLoad = useRequest(getTotalSoldAmountRequest);
  const verificationLoad = useRequest(getVerificationRequest);
  const [page, setPage] = useState<string | null>(null);
  // Open from the first draw, signed in or not; only the pop-up's own close clears it.
  const [signInOpen, setSignInOpen] = useState(true);

  useFocusLoad(() => {
    if (!token) return;
    void purchasesLoad.run({});
    void salesLoad.run({});
    void verificationLoad.run({});
  }, token);

  const open = (row: MenuRow) => {
    if ('page' in row.to) setPage(row.to.page);
    else navigation.navigate(row.to.route);
  };

  const rows = (token ? menu : menu.filter((r) => r.signedOut)).map((row) => (
    <MenuEntry key={row.label} row={row} onPress={() => open(row)} />
  ));
  const webPage = <WebModal show={page !== null} data={page ?? ''} onClose={() => setPage(null)} />;

  if (!token) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <SignInModal
          show={signInOpen}
          onClose={() => setSignInOpen(false)}
          subTitle={SIGN_IN_SUBTITLE}
        />
        <View style={styles.avatar}>
          <Image source={appResources.icons.user} style={styles.guestIcon} />
        </View>
        <AppText preset="title" weight="SEMIBOLD" style={styles.name}>
          You are not signed in.
        </AppText>
        <ActionButton
          title="Sign In"
          onPress={() => setSignInOpen(true)}
          containerStyle={styles.wide}
        />
        <Divider style={styles.divider} />
        {rows}
        {webPage}
      </ScrollView>
    );
  }

  const pending = verification?.verification_status === PENDING;
  const soldAmount = sales?.total_sold_amount;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.avatar}>
        {user?.photo ? (
          <CustomImage
            source={{ uri: user.photo }}
            style={styles.photo}
            accessibilityLabel="Profile picture"
          />
        ) : null}
      </View>
      <AppText preset="title" weight="SEMIBOLD" style={styles.name}>
        {userDisplayName(user)}
      </AppText>
      <AppText preset="body" style={styles.email}>
        {user?.email ?? ''}
      </AppText>
      {verification ? (
        <ActionButton
          title={verification.btn_text}
          loading={verificationLoad.loading}
          onPress={() => navigation.navigate('Verification')}
          containerStyle={styles.wide}
          buttonStyle={pending ? styles.pendingButton : undefined}
          titleStyle={pending ? styles.pendingTitle : undefined}
        />
      ) : null}
      <View style={styles.tiles}>
        <TotalTile
          icon={appResources.icons.boxes}
          label="My Purchased"
          loading={purchasesLoad.loading}
          onPress={() => navigation.navigate('MyOrders')}
          lines={[count(purchases?.total_purchases)]}
        />
        <TotalTile
          icon={appResources.icons.sold}
          label="Sold"
          loading={salesLoad.loading}
          onPress={() => navigation.navigate('MySoldItems')}
          lines={[
            count(sales?.total_sold_items),
            ...(soldAmount !== undefined && soldAmount !== null && soldAmount !== ''
              ? [`(${soldAmount})`]
              : []),
          ]}
        />
      </View>
      <Divider style={styles.divider} />
      {rows}
      <OutlinedButton
        title="My Trustap Account"
        onPress={() => setPage(TRUSTAP_ACCOUNT_URL)}
        containerStyle={styles.wide}
      />
      {webPage}
    </ScrollView>
  );
}

function TotalTile(props: {
  icon: ImageSourcePropType;
  label: string;
  loading: boolean;
  lines: string[];
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.tile}>
      <Image source={props.icon} style={styles.tileIcon} />
      {props.loading ? (
        <Spinner size="small" color={colors.primary} />
      ) : (
        props.lines.map((line) => (
          <AppText preset="lead" weight="BOLD" key={line} style={styles.tileValue}>
            {line}
          </AppText>
        ))
      )}
      <AppText preset="body" style={styles.tileLabel}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

function MenuEntry({ row, onPress }: { row: MenuRow; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image
        source={appResources.icons[row.icon]}
        style={[styles.rowIcon, !row.ownColours && styles.rowIconTint]}
      />
      <AppText preset="lead" style={styles.rowLabel}>
        {row.label}
      </AppText>
      <Ionicons name="chevron-forward" size={iconSize.m} color={colors.textTitle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    alignItems: 'center',
    padding: space.xl,
    paddingBottom: sizes.tabBarRoom,
    gap: space.m,
  },
  avatar: {
    width: sizes.avatar,
    height: sizes.avatar,
    borderRadius: sizes.avatar / 2,
    borderWidth: sizes.avatarBorder,
    borderColor: colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  guestIcon: {
    width: sizes.avatar / 2,
    height: sizes.avatar / 2,
    resizeMode: 'contain',
  },
  name: { color: colors.textTitle },
  email: { color: colors.textFaded },
  wide: { alignSelf: 'stretch' },
  pendingButton: { backgroundColor: colors.pendingButton },
  pendingTitle: { color: colors.black },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', gap: space.l },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    padding: space.xl,
    borderRadius: radius.l,
    backgroundColor: colors.primaryFaded,
  },
  tileIcon: { width: sizes.tileIcon, height: sizes.tileIcon, resizeMode: 'contain' },
  tileValue: { color: colors.textTitle },
  tileLabel: { color: colors.textFaded },
  divider: { alignSelf: 'stretch', marginVertical: space.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: space.l,
    paddingVertical: space.l,
  },
  rowIcon: {
    width: iconSize.xl,
    height: iconSize.xl,
    resizeMode: 'contain',
  },
  rowIconTint: { tintColor: colors.textTitle },
  rowLabel: { flex: 1, color: colors.textTitle },
});
