import Ionicons from '@expo/vector-icons/Ionicons';
import { default as Button } from '@rneui/themed/dist/Button';
import { default as Divider } from '@rneui/themed/dist/Divider';
import { useTheme } from '@rneui/themed/dist/config';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { HtmlView } from '@/components/HtmlView';
import { humanizeString } from '@/components/humanizeString';
import { LikeIconButton } from '@/components/LikeIconButton';
import { PhotoCarousel } from '@/components/PhotoCarousel';
import { ProtectionDialog } from '@/components/ProtectionDialog';
import { SectionTitle } from '@/components/SectionTitle';
import { SeeAllButton } from '@/components/SeeAllButton';
import { SkeletonBlock } from '@/components/SkeletonBlock';
import { LoadingModal } from '@/components/web/LoadingModal';
import { WebModal } from '@/components/web/WebModal';
import { DOMAIN } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { useActivityTracker } from '@/platform/activityTracker';
import { addOne } from '@/platform/deviceCounters';
import '@/platform/icons';
import { SignInModal } from '@/screens/accounts/SignInModal';
import { useAppDispatch, useAppSelector } from '@/store';
import { addToCartRequest, getCartsRequest } from '@/store/cart/actions';
import { addToFavouritesRequest, removeFromFavouritesRequest } from '@/store/favourites/actions';
import {
  getOtherProductsOfCategoryRequest,
  getProductDetailsRequest,
} from '@/store/catalog/actions';
import type { Product, ProductSummary } from '@/store/catalog/types';
import { useRequest } from '@/store/useRequest';
import { FAILED_RESULT } from '@/store/worker';
import { colors, fontSizes, itemColors, spacing } from '@/theme';

import { CartHeaderButton } from './CartHeaderButton';
import {
  categoryLine,
  collapsedDescription,
  connectRequest,
  isGiven,
  packageDimensions,
  sameId,
  withoutId,
  type ListingId,
} from './itemDetails';
import { QueryModal, type QueryData } from './QueryModal';
import { RelatedProducts } from './RelatedProducts';
import { ReportModal } from './ReportModal';

type Props = RootScreenProps<'ItemDetails'>;

const PROTECTION_PAGE = `${DOMAIN}/mobile-page/trustap`;
const fonts = appResources.fonts.family;

const cartButton = () => <CartHeaderButton />;

/** One listing in full; "BUY NOW" puts it into the cart and opens the cart stack. */
export function ItemDetailsScreen({ navigation, route }: Props) {
  const { id = null, title: routeTitle = '' } = route.params ?? {};
  const dispatch = useAppDispatch();
  const tracker = useActivityTracker();
  const { height } = useWindowDimensions();
  const details = useRequest(getProductDetailsRequest);
  const related = useRequest(getOtherProductsOfCategoryRequest);
  const addToCart = useRequest(addToCartRequest);
  const like = useRequest(addToFavouritesRequest);
  const unlike = useRequest(removeFromFavouritesRequest);
  const [liked, setLiked] = useState(false);
  const adding = useRef(false);

  const { run: loadProduct, reset: resetProduct } = details;
  const { run: loadRelated, reset: resetRelated } = related;
  const { run: sendAddToCart, reset: resetAddToCart } = addToCart;
  const { run: sendLike, reset: resetLike } = like;
  const { run: sendUnlike, reset: resetUnlike } = unlike;
  const product = details.data;
  const productTitle = product?.title ?? '';

  const load = useCallback(
    (listing: ListingId | null) => {
      if (listing === null) return;
      void loadProduct(listing).then((outcome) => {
        if (outcome?.status !== 'ok' || !outcome.data) return;
        setLiked(outcome.data.favourite === 1);
        const categoryId = outcome.data.category?.id;
        if (categoryId === undefined) return;
        void loadRelated({ category_id: categoryId, limit: 5, exclude_product_id: listing });
      });
    },
    [loadProduct, loadRelated],
  );

  useEffect(() => {
    addOne(tracker.serviceViewedCount).catch(() => undefined);
    // A new id: nothing of the listing shown before may be acted on, and the answers still
    // under way for it are dropped.
    resetProduct();
    resetRelated();
    resetAddToCart();
    resetLike();
    resetUnlike();
    adding.current = false;
    load(id);
  }, [id, load, tracker, resetProduct, resetRelated, resetAddToCart, resetLike, resetUnlike]);

  useEffect(() => {
    navigation.setOptions({ title: routeTitle || productTitle, headerRight: cartButton });
  }, [navigation, routeTitle, productTitle]);

  const onHeart = (listing: Product) => {
    if (liked) {
      setLiked(false);
      void sendUnlike(listing.id).then((outcome) => {
        if (outcome && outcome.status !== 'ok') setLiked(true);
      });
    } else {
      setLiked(true);
      void sendLike({ product_id: String(listing.id) }).then((outcome) => {
        if (outcome && outcome.status !== 'ok') setLiked(false);
      });
    }
  };

  const onBuyNow = async (listing: Product) => {
    if (adding.current) return;
    adding.current = true;
    const outcome = await sendAddToCart({ product_id: listing.id, quantity: 1 });
    adding.current = false;
    if (!outcome) return;
    // Only an accepted add opens the cart; a refusal without data is a refusal too.
    if (outcome.status === 'ok') {
      dispatch(getCartsRequest({}));
      navigation.navigate('Cart');
      return;
    }
    Toast.show({
      type: 'customError',
      text1: outcome.message,
      position: 'top',
      topOffset: height * 0.1,
      swipeable: true,
      autoHide: true,
    });
  };

  if (details.status === 'idle' || details.loading) return <ItemPlaceholder />;
  if (!product) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{details.message || FAILED_RESULT.message}</Text>
        <OutlinedButton title="Try again" onPress={() => load(id)} containerStyle={styles.retry} />
      </View>
    );
  }
  return (
    <ItemBody
      navigation={navigation}
      product={product}
      routeId={id}
      routeTitle={routeTitle}
      liked={liked}
      adding={addToCart.loading}
      related={withoutId(related.data ?? [], id)}
      relatedLoading={related.loading}
      onHeart={() => onHeart(product)}
      onBuyNow={() => void onBuyNow(product)}
    />
  );
}

type BodyProps = {
  navigation: Props['navigation'];
  product: Product;
  routeId: ListingId | null;
  routeTitle: string;
  liked: boolean;
  adding: boolean;
  related: ProductSummary[];
  relatedLoading: boolean;
  onHeart: () => void;
  onBuyNow: () => void;
};

/**
 * The loaded page with its pop-ups; it is drawn anew for every loaded listing, so the
 * pop-ups start closed and the report pop-up fetches its reasons again.
 */
function ItemBody(props: BodyProps) {
  const { navigation, product, routeId, routeTitle, liked, adding, related, relatedLoading } =
    props;
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const token = useAppSelector((s) => s.authReducer.token);
  const userId = useAppSelector((s) => s.authReducer.userData?.user_id);
  const [expanded, setExpanded] = useState(false);
  const [signInShown, setSignInShown] = useState(false);
  const [query, setQuery] = useState<{ show: boolean; data: QueryData | null }>({
    show: false,
    data: null,
  });
  const [reportShown, setReportShown] = useState(false);
  const [protectionShown, setProtectionShown] = useState(false);
  const [webPage, setWebPage] = useState({ show: false, address: '' });
  const [seenToken, setSeenToken] = useState(token);

  // A sign-in while the pop-up is open closes it; the action waits for another tap.
  if (token !== seenToken) {
    setSeenToken(token);
    if (token) setSignInShown(false);
  }

  const owner = Boolean(token) && sameId(product.seller?.id, userId);
  const sold = Number(product.sold) === 1;
  const online = product.payment_option === 'online';
  const photos = (product.photos ?? []).map((p) => p.photo);
  const description = product.description ?? '';
  const collapsed = collapsedDescription(description);
  const category = product.category;

  const guarded = (action: () => void) => () => {
    if (!token) {
      setSignInShown(true);
      return;
    }
    action();
  };
  const messageSeller = guarded(() => setQuery({ show: true, data: connectRequest(product) }));
  const chatIcon = guarded(() => setQuery({ show: true, data: product }));
  const openSeller = guarded(() => navigation.navigate('SellerProfile', { id: product.seller.id }));
  const openReport = guarded(() => setReportShown(true));
  const openGallery = () =>
    navigation.navigate('ItemGallery', {
      title: routeTitle || product.title,
      id: routeId,
      photos: product.photos ?? [],
    });
  const seeAll = () => {
    if (!category) return;
    navigation.navigate('Items', { title: category.name, filters: { category: category.id } });
  };

  return (
    <View style={styles.screen}>
      <LoadingModal show={adding} text="Adding to cart..." />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          {photos.length > 0 ? (
            <PhotoCarousel photos={photos} width={width} cached onPressPhoto={openGallery} />
          ) : null}
          {!owner ? (
            <LikeIconButton isLike={liked} onPress={guarded(props.onHeart)} style={styles.heart} />
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{product.title}</Text>
          <View style={styles.location}>
            <Text style={styles.subtle}>
              {[product.city, product.state, product.country].join(' ')}
            </Text>
            <Image source={appResources.icons.location} style={styles.locationIcon} />
          </View>

          <SectionTitle headerTitle="Seller details :" containerStyles={styles.section}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Seller profile"
              onPress={openSeller}
              style={styles.sellerRow}
            >
              <CustomImage
                source={{ uri: product.seller?.photo ?? '' }}
                style={styles.avatar}
                resizeMode="cover"
              />
              <View style={styles.sellerText}>
                <Text style={styles.sellerName}>{product.seller?.name}</Text>
                <Text style={styles.subtle}>
                  {`${product.seller?.state ?? ''}, ${product.seller?.country ?? ''}`}
                </Text>
              </View>
              {!owner && online && !sold ? (
                <OutlinedButton
                  icon={
                    <Ionicons
                      name="chatbubbles-outline"
                      size={20}
                      color={theme.colors.primary}
                      accessibilityLabel="Chat with the seller"
                    />
                  }
                  onPress={chatIcon}
                  buttonStyle={styles.chatButton}
                />
              ) : null}
            </Pressable>
          </SectionTitle>

          <Text style={styles.price}>{product.price}</Text>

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
                      size={20}
                      color={theme.colors.primary}
                      style={styles.buttonIcon}
                    />
                  }
                />
              )}
            </View>
          ) : null}

          <SectionTitle headerTitle="Description" containerStyles={styles.section}>
            {description !== '' ? (
              <View style={styles.description}>
                <HtmlView html={`<span>${expanded ? description : collapsed.text}</span>`} />
                {collapsed.cut ? (
                  <Text
                    accessibilityRole="button"
                    onPress={() => setExpanded((e) => !e)}
                    style={[styles.toggle, { color: theme.colors.primary }]}
                  >
                    {expanded ? 'Show less' : 'Show more'}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </SectionTitle>

          {(product.custom_data ?? []).length > 0 ? (
            <SectionTitle headerTitle="Details" containerStyles={styles.section}>
              <View style={styles.cells}>
                {product.custom_data.map((field) => (
                  <Cell
                    key={`${field.field_id}-${field.title}`}
                    label={field.title}
                    value={(field.values ?? []).join(',')}
                  />
                ))}
              </View>
            </SectionTitle>
          ) : null}

          <Divider style={styles.divider} />
          <Attributes product={product} />

          <SectionTitle
            headerTitle="Quellix Purchase Protection"
            containerStyles={styles.section}
            headerRight={
              <Button
                type="clear"
                title="info"
                onPress={() => setProtectionShown(true)}
                icon={<Ionicons name="add" size={16} color={theme.colors.primary} />}
                titleStyle={[styles.clearTitle, { color: theme.colors.primary }]}
                buttonStyle={styles.clearButton}
              />
            }
          >
            <Text style={styles.subtle}>
              Peace of Mind when you Buy Online. Secure Hold Payment,Door-to-Door Delivery and
              Returns Protection.
            </Text>
          </SectionTitle>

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
    </View>
  );
}

/** The attribute cells under the details, in their fixed order. */
function Attributes({ product }: { product: Product }) {
  const dimensions = packageDimensions(product);
  const swatches = product.colors ?? [];
  return (
    <View style={styles.cells}>
      <Cell label="Condition" value={humanizeString(product.condition) ?? ''} />
      {dimensions !== null ? <Cell label="Package Dimensions" value={dimensions} /> : null}
      {isGiven(product.weight) ? <Cell label="Weight" value={String(product.weight)} /> : null}
      {swatches.length > 0 ? (
        <Cell label="Color">
          <View style={styles.swatches}>
            {swatches.map((code, index) => (
              <View
                key={`${index}-${code}`}
                accessibilityLabel={code}
                style={[styles.swatch, { backgroundColor: code }]}
              />
            ))}
          </View>
        </Cell>
      ) : null}
      <Cell label="Age" value={humanizeString(product.age) ?? 'N/A'} />
      <Cell label="Category & Sub Category " value={categoryLine(product)} />
    </View>
  );
}

function Cell({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      {children ?? <Text style={styles.cellValue}>{value}</Text>}
    </View>
  );
}

/** Grey blocks for the photo, title and price, the seller and two content blocks. */
function ItemPlaceholder() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} accessibilityLabel="Loading the item">
      <SkeletonBlock width={width} height={width / 1.43} />
      <View style={styles.body}>
        <SkeletonBlock width="80%" height={22} style={styles.block} />
        <SkeletonBlock width="40%" height={18} style={styles.block} />
        <View style={styles.sellerRow}>
          <SkeletonBlock circle width={48} height={48} />
          <View style={styles.sellerText}>
            <SkeletonBlock width="60%" height={14} style={styles.block} />
            <SkeletonBlock width="40%" height={14} style={styles.block} />
          </View>
        </View>
        <SkeletonBlock width="100%" height={80} style={styles.block} />
        <SkeletonBlock width="100%" height={80} style={styles.block} />
        <ActivityIndicator color={theme.colors.primary} style={styles.block} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.l * 2 },
  heart: { right: 20 },
  body: { paddingHorizontal: spacing.l },
  title: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: fontSizes.title + 2,
    color: colors.textTitle,
    marginTop: spacing.m,
  },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  locationIcon: { width: 18, height: 18, resizeMode: 'contain' },
  subtle: { fontFamily: fonts.REGULAR, fontSize: fontSizes.body, color: colors.textSubtle },
  section: { marginTop: spacing.l },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, marginTop: spacing.s },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  sellerText: { flex: 1 },
  sellerName: { fontFamily: fonts.SEMIBOLD, fontSize: fontSizes.large, color: colors.text },
  chatButton: { height: 44, width: 56, paddingHorizontal: 0 },
  buttonIcon: { marginRight: spacing.s },
  price: {
    fontFamily: fonts.BOLD,
    fontSize: fontSizes.title + 4,
    color: colors.textTitle,
    marginTop: spacing.l,
  },
  description: { marginTop: spacing.s },
  toggle: { fontFamily: fonts.SEMIBOLD, fontSize: fontSizes.body, marginTop: spacing.xs },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m, marginTop: spacing.s },
  cell: { minWidth: 70, marginRight: spacing.s },
  cellLabel: { fontFamily: fonts.REGULAR, fontSize: fontSizes.small, color: colors.textFaded },
  cellValue: { fontFamily: fonts.SEMIBOLD, fontSize: fontSizes.body, color: colors.text },
  swatches: { flexDirection: 'row', gap: spacing.xs, marginTop: 2 },
  swatch: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: itemColors.hairline,
  },
  divider: { marginVertical: spacing.m },
  clearTitle: { fontFamily: fonts.SEMIBOLD, fontSize: fontSizes.body },
  clearButton: { paddingVertical: 0, paddingHorizontal: 0 },
  block: { marginTop: spacing.m, borderRadius: 8 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
    backgroundColor: colors.background,
  },
  failedText: {
    fontFamily: fonts.REGULAR,
    fontSize: fontSizes.large,
    color: colors.text,
    textAlign: 'center',
  },
  retry: { marginTop: spacing.l, minWidth: 160 },
});
