/*
 * Lets a seller choose a listing package, see its price broken down, accept the terms and pay.
 * Mounting asks for the warnings and the package list together; the list's answer preselects a
 * package, and a change of choice makes an effect ask for that package's price. The price is
 * stored with the package id it was asked for, and paying is refused until that id equals the
 * choice. A payment answer without a URL goes straight to the success screen; one with a URL opens
 * it in a web modal, whose outcome resets navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { HtmlView } from '@/components/HtmlView';
import { LoadError } from '@/components/LoadError';
import { SectionTitle } from '@/components/SectionTitle';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { TrustapWebModal } from '@/components/modals/TrustapWebModal';
import { WebModal } from '@/components/modals/WebModal';
import { DOMAIN } from '@/config';
import { TERMS } from '@/config/pages';
import type { RootScreenProps } from '@/navigation/types';
import '@/platform/icons';
import { failureText } from '@/screens/shared/failureText';
import { usePaymentView } from '@/screens/shared/usePaymentView';
import {
  getPackagePriceBreakdownRequest,
  getSellerPackagesRequest,
  getSellerWarningsRequest,
  processPackagePaymentRequest,
} from '@/store/selling/actions';
import type { SellerPackages } from '@/store/selling/types';
import type { Id } from '@/store/types';
import { useRequest } from '@/store/useRequest';
import { colors, fontStyle, iconSize, radius, space } from '@/theme';

import { PackageCard } from './PackageCard';
import { payLabel, preselectedPackage, type PricedFor } from './packageChoice';

type Props = RootScreenProps<'SellerPackage'>;

export const packageTexts = {
  heading: 'Select a package that works for you',
  summary: 'Order Summary',
  total: 'Total',
  accept: 'I accept the',
  terms: 'Terms & Conditions',
  acceptFirst: 'Please accept terms & conditions.',
  unpriced: 'The price of this package could not be loaded.',
  retry: 'Try Again',
} as const;

/**
 * The zero margins leave the spacing around headings and paragraphs to the padding of the warning
 * box.
 */
const warningTags = {
  h2: { ...fontStyle('title', 'SEMIBOLD'), marginTop: 0, marginBottom: 0 },
  li: { ...fontStyle('body', 'REGULAR') },
  p: { marginTop: 0, marginBottom: 0 },
};

const openNothing = () => undefined;

/** The listing packages for one listing or several, the price of the chosen one, and its fee. */
export function SellerPackageSelectScreen(props: Props) {
  // Other listings are another choice: nothing chosen, ticked or priced for these carries over.
  return <PackagePage key={String(props.route.params.product_id)} {...props} />;
}

/**
 * Relies on being remounted for another `product_id`: nothing in here clears `ticked` or
 * `termsShown` when the id changes.
 */
function PackagePage({ navigation, route }: Props) {
  const productId: Id = route.params.product_id;
  const list = useRequest(getSellerPackagesRequest);
  const priceRequest = useRequest(getPackagePriceBreakdownRequest);
  const warnings = useRequest(getSellerWarningsRequest);
  const payment = useRequest(processPackagePaymentRequest, { exclusive: true });

  const [chosen, setChosen] = useState<number | null>(null);
  // Stays null until a list has arrived, which tells "never loaded" (error with retry) from
  // "loaded, but without packages".
  const [answer, setAnswer] = useState<SellerPackages | null>(null);
  const [priced, setPriced] = useState<PricedFor>({ packageId: null, breakdown: null });
  const [ticked, setTicked] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  const view = usePaymentView();

  // The callbacks below depend on the `run` functions alone, not on the request objects that also
  // carry loading and status. The loading effects need these to keep their identity, or they would
  // send their requests again after a render.
  const { run: loadList } = list;
  const { run: loadPrice } = priceRequest;
  const { run: loadWarnings } = warnings;

  const loadPackages = useCallback(() => {
    void loadList({ product_ids: productId }).then((result) => {
      // A failed load leaves the state as it was; the error block reads `list.status` and offers
      // `loadPackages` again.
      if (result?.status !== 'ok' || !result.data) return;
      const packages = result.data.packages ?? [];
      setChosen(preselectedPackage(packages));
      setAnswer(result.data);
      // The null id files these figures under no package. They show while nothing is chosen; once
      // a package is preselected, they give way to the price the effect below asks for.
      setPriced({ packageId: null, breakdown: result.data.package_price_breakdown ?? null });
    });
  }, [loadList, productId]);

  useEffect(() => {
    void loadWarnings({});
    loadPackages();
  }, [loadWarnings, loadPackages]);

  // The reply is filed under the id it was asked for, not under the current choice. If package 3's
  // price lands while 5 is chosen, `agreed` is false and 3's figures are not shown as 5's.
  const price = useCallback(
    (packageId: number) => {
      void loadPrice({ package_id: packageId, product_ids: productId }).then((result) => {
        if (result?.status !== 'ok') return;
        setPriced({ packageId, breakdown: result.data });
      });
    },
    [loadPrice, productId],
  );

  // Covers the preselected package as well as a pressed card. Pressing the card already chosen
  // leaves `chosen` unchanged, so no second request goes out.
  useEffect(() => {
    if (chosen !== null) price(chosen);
  }, [chosen, price]);

  const packages = answer?.packages ?? [];
  const chosenPackage = packages.find((p) => p.id === chosen);
  // The figures shown belong to the chosen package only once its own price has arrived.
  const agreed = chosen !== null && priced.packageId === chosen;
  // With nothing chosen, the list's own breakdown shows. With 7 chosen and `priced.packageId` 4,
  // this is null; with both at 7, it is package 7's breakdown.
  const figures = chosen === null || agreed ? priced.breakdown : null;
  // A choice without its price and with no request running is what a failed price request leaves
  // behind; the summary then offers a retry in place of the figures.
  const unpriced = chosen !== null && !agreed && !priceRequest.loading;
  const busy = list.loading || priceRequest.loading || warnings.loading || payment.loading;
  // Warnings that fail to load count as no warning: the box is left out and no error is shown.
  const warning = warnings.status === 'ok' ? (warnings.data?.sell_warning ?? '') : '';

  // The pay button stays enabled while the terms are unticked, so that pressing it can explain
  // what is missing. The second check repeats the button's own condition and narrows `chosen` to a
  // number for the request.
  const pay = async () => {
    if (!ticked) {
      Toast.show({ type: 'error', text2: packageTexts.acceptFirst });
      return;
    }
    if (!agreed || chosen === null) return;
    const result = await payment.run({ package_id: chosen, product_ids: String(productId) });
    if (!result) return;
    // After a failure the screen keeps the choice, price and tick, so the seller can press pay
    // again at once.
    if (result.status !== 'ok') {
      Toast.show({ type: 'error', text2: failureText(result.message) });
      return;
    }
    const url = result.data?.payment_url;
    // Without a URL there is no payment page to visit, so the listing counts as done. `replace`
    // takes this screen off the stack, so going back does not return to the package choice.
    if (url === undefined || url === null || url === '') {
      Toast.show({ type: 'success', text2: result.message });
      navigation.replace('SellListedSuccess');
      return;
    }
    view.open(url);
  };

  // Both outcomes of the payment modal come through here, and nothing happens unless
  // `view.decide()` agrees. Index 1 makes `last` the visible screen with HomeTab beneath it, so
  // going back leads home and not into the payment.
  const resetTo = (last: 'SellListedSuccess' | 'OrderPlacedFailed') => {
    if (!view.decide()) return;
    navigation.reset({ index: 1, routes: [{ name: 'HomeTab' }, { name: last }] });
  };

  return (
    <View style={styles.screen}>
      <LoadingModal show={busy} />
      <TrustapWebModal
        show={view.shown}
        data={view.url}
        onClose={view.hide}
        gotoSuccess={() => resetTo('SellListedSuccess')}
        gotoFailed={() => resetTo('OrderPlacedFailed')}
      />
      <WebModal show={termsShown} data={`${DOMAIN}${TERMS}`} onClose={() => setTermsShown(false)} />
      <ScrollView contentContainerStyle={styles.content} pointerEvents={busy ? 'none' : 'auto'}>
        <SectionTitle headerTitle={packageTexts.heading} />
        {answer === null && (list.status === 'refused' || list.status === 'failed') ? (
          <LoadError message={list.message} onRetry={loadPackages} />
        ) : null}
        {!list.loading
          ? packages.map((item) => (
              <PackageCard
                key={String(item.id)}
                item={item}
                selected={item.id === chosen}
                onPressSelect={() => setChosen(item.id)}
              />
            ))
          : null}

        {warning !== '' && !warnings.loading ? (
          <View style={styles.warning}>
            <HtmlView html={warning} tagStyles={warningTags} onLinkPress={openNothing} />
          </View>
        ) : null}

        <SectionTitle headerTitle={packageTexts.summary} />
        {!priceRequest.loading ? (
          <View style={styles.summary}>
            <SummaryLine label={chosenPackage?.name ?? ''} value={chosenPackage?.price ?? ''} />
            <View style={styles.divider} />
            {unpriced ? (
              <View style={styles.unpriced} role="alert">
                <AppText tone="textTitle">{packageTexts.unpriced}</AppText>
                <OutlinedButton
                  title={packageTexts.retry}
                  onPress={() => chosen !== null && price(chosen)}
                />
              </View>
            ) : (
              <>
                <SummaryLine
                  label={`Subtotal (${figures?.product_count ?? ''} x ${figures?.package_amount ?? ''} )`}
                  value={figures?.sub_total ?? ''}
                />
                <SummaryLine label={packageTexts.total} value={figures?.total ?? ''} strong />
              </>
            )}
            <View style={styles.divider} />
          </View>
        ) : null}

        <View style={styles.terms}>
          <Pressable
            role="checkbox"
            aria-checked={ticked}
            aria-label={`${packageTexts.accept} ${packageTexts.terms}`}
            onPress={() => setTicked((t) => !t)}
            style={styles.tickArea}
          >
            <Ionicons
              name={ticked ? 'checkbox' : 'square-outline'}
              size={iconSize.l}
              color={colors.primary}
            />
            <AppText tone="textTitle" style={ticked ? null : styles.dimmed}>
              {packageTexts.accept}{' '}
            </AppText>
          </Pressable>
          <AppText
            role="link"
            tone="primary"
            weight="SEMIBOLD"
            onPress={() => setTermsShown(true)}
            style={ticked ? null : styles.dimmed}
          >
            {packageTexts.terms}
          </AppText>
        </View>

        <ActionButton
          title={payLabel(figures)}
          onPress={() => void pay()}
          disabled={
            chosen === null || !agreed || list.loading || priceRequest.loading || payment.loading
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * Draws one row of the order summary; `strong` sets label and value alike in semibold, as for the
 * total.
 */
function SummaryLine({ label, value, strong = false }: SummaryLineProps) {
  const weight = strong ? 'SEMIBOLD' : 'REGULAR';
  return (
    <View style={styles.line}>
      <AppText tone="textTitle" weight={weight} style={styles.label}>
        {label}
      </AppText>
      <AppText tone="textTitle" weight={weight} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

type SummaryLineProps = { label: string; value: string; strong?: boolean };

/**
 * `label` may shrink while `value` may not, so a long package name wraps and the price keeps its
 * width. `dimmed` fades the words beside the checkbox and the terms link until the box is ticked;
 * both can still be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, paddingBottom: space.xxxl, gap: space.l },
  warning: {
    padding: space.l,
    borderRadius: radius.ml,
    backgroundColor: colors.panel,
  },
  summary: { gap: space.m },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: space.m },
  label: { flexShrink: 1 },
  value: { textAlign: 'right' },
  divider: { height: space.hairline, backgroundColor: colors.divider },
  unpriced: { gap: space.m },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tickArea: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  dimmed: { opacity: 0.5 },
});
