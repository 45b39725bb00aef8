/*
 * Draws the page of one loaded listing, for a buyer or in the seller's own view, together with the
 * pop-ups opened from it. The sign-in token, the user's id and the product decide who is looking
 * and whether the listing is sold or paid online, and these answers choose the sections and
 * buttons. Actions that need an account pass through one guard, which opens the sign-in pop-up for
 * a guest. Local state holds which pop-ups are open, while the purchase, its progress and the
 * related listings come from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { default as Button } from '@rneui/themed/dist/Button';
import { default as Divider } from '@rneui/themed/dist/Divider';
import { useTheme } from '@rneui/themed/dist/config';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { appResources } from '@/assets';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { LikeIconButton } from '@/components/LikeIconButton';
import { PhotoCarousel } from '@/components/PhotoCarousel';
import { ProtectionDialog } from '@/components/ProtectionDialog';
import { SectionTitle } from '@/components/SectionTitle';
import { SeeAllButton } from '@/components/SeeAllButton';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { WebModal } from '@/components/modals/WebModal';
import { DOMAIN } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { ListingStatusRows } from '@/screens/shared/ListingStatusRows';
import { SignInModal } from '@/screens/shared/SignInModal';
import { useAppSelector } from '@/store';
import type { Product, ProductSummary } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, space } from '@/theme';

import { useFavouriteToggle } from '@/screens/shared/cards/useFavouriteToggle';
import { connectRequest, sameId, type ListingId } from '../itemDetails';
import { QueryModal, type QueryData } from '../QueryModal';
import { RelatedProducts } from '../RelatedProducts';
import { ReportModal } from '../ReportModal';
import { Attributes, CustomDetails } from './ItemAttributes';
import { DescriptionSection } from './DescriptionSection';
import { SellerSection } from './SellerSection';

/**
 * Shown in the web pop-up when the protection dialog is asked for more information.
 */
const PROTECTION_PAGE = `${DOMAIN}/mobile-page/trustap`;

/**
 * The parent owns loading and buying; this component reports the tap on "BUY NOW" and draws what
 * it is given.
 */
export type ItemBodyProps = {
  navigation: RootScreenProps<'ItemDetails' | 'MyItemDetails'>['navigation'];
  product: Product;
  /**
   * Passed on to the gallery as it is, null included; the checks on this page use the product
   * instead.
   */
  routeId: ListingId | null;
  /**
   * The gallery's title; when it is empty, the product's own title is used.
   */
  routeTitle: string;
  /**
   * While true, a progress pop-up covers the page and the buy and message buttons are disabled, so
   * a second tap cannot start another purchase.
   */
  adding: boolean;
  related: ProductSummary[];
  relatedLoading: boolean;
  /**
   * Called after the guard, so it runs for a user who has a token.
   */
  onBuyNow: () => void;
  /**
   * The seller's own view of a listing: its review status, the description whole, no sold-out
   * state, no protection section, no Age or category cell, and no heart for a guest.
   */
  ownerView?: boolean;
};

/**
 * The loaded page with its pop-ups; it is drawn anew for every loaded listing, so the
 * pop-ups start closed and the report pop-up fetches its reasons again.
 */
export function ItemBody(props: ItemBodyProps) {
  const { navigation, product, routeId, routeTitle, adding, related, relatedLoading } = props;
  // A caller that leaves the flag out gets the buyer's page.
  const ownerView = props.ownerView ?? false;
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const token = useAppSelector((s) => s.authReducer.token);
  // Undefined while no user data is stored.
  const userId = useAppSelector((s) => s.authReducer.userData?.user_id);
  const [signInShown, setSignInShown] = useState(false);
  // The pop-up's visibility and its data change together, because two buttons open the same pop-up
  // with different data. Closing clears both, so nothing of the earlier query is left for the next
  // opening.
  const [query, setQuery] = useState<{ show: boolean; data: QueryData | null }>({
    show: false,
    data: null,
  });
  const [reportShown, setReportShown] = useState(false);
  const [protectionShown, setProtectionShown] = useState(false);
  // The address is kept beside the flag and emptied on closing, like the query above.
  const [webPage, setWebPage] = useState({ show: false, address: '' });
  // The token as of the last drawing, kept so that a change can be noticed while drawing. It
  // starts as the present token, so the first drawing does not count as a change.
  const [seenToken, setSeenToken] = useState(token);
  // The heart is handed its own way to open the sign-in pop-up, so its toggle is not wrapped in
  // `guarded` below.
  const heart = useFavouriteToggle(product, () => setSignInShown(true));

  // A sign-in while the pop-up is open closes it; the action waits for another tap.
  if (token !== seenToken) {
    // State is set while drawing, so React draws again with the new values before it draws the
    // children. Recording the token first makes the condition false on that second pass; without
    // it the component would redraw without end.
    setSeenToken(token);
    // A sign-out also changes the token, but it leaves the pop-up as it is.
    if (token) setSignInShown(false);
  }

  // The token is checked first, so user data without a sign-in does not make a guest the owner.
  // Ownership is worked out from the ids and is separate from `ownerView`, which is the caller's
  // choice of layout.
  const owner = Boolean(token) && sameId(product.seller?.id, userId);
  // The owner's view offers no sold-out state: a buyer's actions there never look at `sold`.
  const sold = !ownerView && Number(product.sold) === 1;
  // Any other value, or none, leads to "Message Seller" in place of "BUY NOW", and to no chat
  // icon.
  const online = product.payment_option === 'online';
  // Missing photos become an empty list, which leaves out the carousel and tells the heart that it
  // stands on a plain background.
  const photos = (product.photos ?? []).map((p) => p.photo);
  const category = product.category;

  // Wraps an action into a press handler. Without a token the tap opens the sign-in pop-up and the
  // action is dropped, not queued, so nothing runs by itself after the sign-in.
  const guarded = (action: () => void) => () => {
    if (!token) {
      setSignInShown(true);
      return;
    }
    action();
  };
  // The message button sends a request built from the product, while the chat icon below passes
  // the product itself; both end in the same pop-up.
  const messageSeller = guarded(() => setQuery({ show: true, data: connectRequest(product) }));
  const chatIcon = guarded(() => setQuery({ show: true, data: product }));
  const openSeller = guarded(() => navigation.navigate('SellerProfile', { id: product.seller.id }));
  const openReport = guarded(() => setReportShown(true));
  // Not guarded, so a guest can look at the photos too. The gallery receives the full photo
  // records, not the addresses taken out for the carousel.
  const openGallery = () =>
    navigation.navigate('ItemGallery', {
      title: routeTitle || product.title,
      id: routeId,
      photos: product.photos ?? [],
    });
  // Opens the list filtered by the product's category; without a category the tap does nothing.
  const seeAll = () => {
    if (!category) return;
    navigation.navigate('Items', { title: category.name, filters: { category: category.id } });
  };

  // The heart, the action button and the report section are hidden from the owner; the owner's
  // layout also hides the heart from a guest. For a buyer, sold is tested before the payment kind:
  // a listing with `sold` "1" and online payment shows "SOLD OUT", no chat icon and no report
  // section, while the same listing with "0" shows "BUY NOW" and both. The pop-ups stand outside
  // the scroll view, and the protection dialog and web page are left out of the owner's layout
  // along with the "info" button that leads to them.
  return (
    <View style={styles.screen}>
      <LoadingModal show={adding} text="Adding to cart..." />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          {photos.length > 0 ? (
            <PhotoCarousel photos={photos} width={width} cached onPressPhoto={openGallery} />
          ) : null}
          {!owner && !(ownerView && !token) ? (
            <LikeIconButton
              isLike={heart.liked}
              onPress={heart.toggle}
              title={product.title}
              onPlain={photos.length === 0}
              style={styles.heart}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          {ownerView ? (
            <ListingStatusRows status={product.status} rejectReason={product.reject_reason} />
          ) : null}
          <AppText preset="heading" weight="SEMIBOLD" style={styles.title}>
            {product.title}
          </AppText>
          <View style={styles.location}>
            <AppText preset="body" style={styles.subtle}>
              {[product.city, product.state, product.country].join(' ')}
            </AppText>
            <Image source={appResources.icons.location} style={styles.locationIcon} />
          </View>

          <SellerSection
            product={product}
            chat={!owner && online && !sold}
            largeAvatar={ownerView}
            onOpenSeller={openSeller}
            onChat={chatIcon}
          />

          <AppText preset="code" weight="BOLD" style={styles.price}>
            {product.price}
          </AppText>

          {!owner ? (
            <View style={styles.section}>
              {sold ? (
                <OutlinedButton title="SOLD OUT" disabled />
              ) : online ? (
                <ActionButton title="BUY NOW" onPress={guarded(props.onBuyNow)} disabled={adding} />
              ) : (
                <OutlinedButton
                  title="Message Seller"
                  onPress={messageSeller}
                  disabled={adding}
                  icon={
                    <Ionicons
                      name="chatbubbles-outline"
                      size={iconSize.l}
                      color={theme.colors.primary}
                      style={styles.buttonIcon}
                    />
                  }
                />
              )}
            </View>
          ) : null}

          <DescriptionSection description={product.description ?? ''} whole={ownerView} />
          <CustomDetails product={product} />

          <Divider style={styles.divider} />
          <Attributes product={product} reduced={ownerView} />

          {!ownerView ? (
            <SectionTitle
              headerTitle="Quellix Purchase Protection"
              containerStyles={styles.section}
              headerRight={
                <Button
                  type="clear"
                  title="info"
                  onPress={() => setProtectionShown(true)}
                  icon={<Ionicons name="add" size={iconSize.s} color={theme.colors.primary} />}
                  titleStyle={[styles.clearTitle, { color: theme.colors.primary }]}
                  buttonStyle={styles.clearButton}
                />
              }
            >
              <AppText preset="body" style={styles.subtle}>
                Peace of Mind when you Buy Online. Secure Hold Payment,Door-to-Door Delivery and
                Returns Protection.
              </AppText>
            </SectionTitle>
          ) : null}

          {!owner && !sold ? (
            <>
              <Divider style={styles.divider} />
              <SectionTitle
                headerTitle="Is there an Issue?"
                headerRight={
                  <Button
                    type="clear"
                    title="Report this product"
                    onPress={openReport}
                    titleStyle={[styles.clearTitle, { color: theme.colors.primary }]}
                    buttonStyle={styles.clearButton}
                  />
                }
              />
              <Divider style={styles.divider} />
            </>
          ) : null}

          {related.length > 0 ? (
            <SectionTitle
              headerTitle="Other products in this category"
              headerRight={<SeeAllButton onPress={seeAll} />}
              containerStyles={styles.section}
            />
          ) : null}
          <RelatedProducts data={related} loading={relatedLoading} />
        </View>
      </ScrollView>

      <SignInModal show={signInShown} onClose={() => setSignInShown(false)} />
      <QueryModal
        show={query.show}
        data={query.data}
        onClose={() => setQuery({ show: false, data: null })}
      />
      <ReportModal show={reportShown} data={product} onClose={() => setReportShown(false)} />
      {!ownerView ? (
        <>
          <ProtectionDialog
            show={protectionShown}
            onClose={() => setProtectionShown(false)}
            onMoreInformation={() => setWebPage({ show: true, address: PROTECTION_PAGE })}
          />
          <WebModal
            show={webPage.show}
            data={webPage.address}
            onClose={() => setWebPage({ show: false, address: '' })}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The heart gets just its distance from the right edge here. The text buttons beside the headings
 * have their padding set to zero, so they add no height or inset of their own to the heading row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: space.xl * 2 },
  heart: { right: space.xxl },
  body: { paddingHorizontal: space.xl },
  title: { color: colors.textTitle, marginTop: space.l },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xs,
  },
  locationIcon: { width: iconSize.m, height: iconSize.m, resizeMode: 'contain' },
  subtle: { color: colors.textSubtle },
  section: { marginTop: space.xl },
  buttonIcon: { marginRight: space.m },
  price: { color: colors.textTitle, marginTop: space.xl },
  divider: { marginVertical: space.l },
  clearTitle: { ...fontStyle('body', 'SEMIBOLD') },
  clearButton: { paddingVertical: 0, paddingHorizontal: 0 },
});
