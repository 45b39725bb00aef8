import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { colors, radius, sizes, space } from '@/theme';

const tabs = [
  { key: 'payment', title: 'Payment' },
  { key: 'refund', title: 'Refund' },
];

const ITEM_TITLE = 'Wireless Headphones';

const sections = [
  { title: 'Today', rows: 1 },
  { title: '1 week ago', rows: 2 },
];

/** A wallet with sample content: the total and two swipeable pages of the same sample list. */
export function WalletScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(width - 2 * space.xl);
  const pager = useRef<ScrollView>(null);
  // The page a tab press is scrolling to: the pages passed on the way choose no tab.
  const heading = useRef<number | null>(null);

  const choose = (page: number) => {
    if (page === index) return;
    setIndex(page);
    heading.current = page;
    pager.current?.scrollTo({ x: page * pageWidth, animated: true });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const page = Math.round(x / pageWidth);
    if (heading.current !== null) {
      if (page === heading.current && Math.abs(x - page * pageWidth) < 1) heading.current = null;
      return;
    }
    setIndex(page);
  };
  return (
    <View style={styles.screen}>
      <View style={styles.summary}>
        <View>
          <AppText preset="title" weight="BOLD" style={styles.total}>
            Total
          </AppText>
          <AppText preset="body" style={styles.caption}>
            Wallet Amount
          </AppText>
        </View>
        <AppText preset="amount" weight="BOLD" style={styles.amount}>
          80 AED
        </AppText>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => choose(i)}
            style={[styles.tab, i === index && styles.tabSelected]}
          >
            <AppText
              preset="lead"
              weight="SEMIBOLD"
              style={[styles.tabTitle, i === index && styles.tabTitleSelected]}
            >
              {tab.title}
            </AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID="wallet-pages"
        // In the browser the pages scroll natively: the arrow keys reach them through focus.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(e) => setPageWidth(e.nativeEvent.layout.width)}
        style={styles.pages}
      >
        {tabs.map((tab) => (
          <View key={tab.key} style={{ width: pageWidth }}>
            <SampleList />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function SampleList() {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {sections.map((section) => (
        <View key={section.title}>
          <View style={styles.sectionHead}>
            <AppText preset="body" style={styles.caption}>
              {section.title}
            </AppText>
          </View>
          {Array.from({ length: section.rows }, (_, i) => (
            <View key={i} style={styles.row}>
              <Image source={appResources.dummy.item1} style={styles.thumbnail} />
              <AppText preset="body" style={styles.itemTitle}>
                {ITEM_TITLE}
              </AppText>
              <View style={styles.price}>
                <AppText preset="title" weight="BOLD" style={styles.total}>
                  80
                </AppText>
                <AppText preset="body" style={styles.caption}>
                  AED
                </AppText>
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, padding: space.xl },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.xl,
    borderRadius: radius.l,
    backgroundColor: colors.primaryFaded,
  },
  total: { color: colors.textTitle },
  caption: { color: colors.textFaded },
  amount: { color: colors.primary },
  tabs: { flexDirection: 'row', gap: space.m, marginVertical: space.xl },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.l,
    borderRadius: radius.l,
    borderWidth: space.hairline,
    borderColor: colors.primary,
    backgroundColor: colors.clear,
  },
  tabSelected: { backgroundColor: colors.primary },
  tabTitle: { color: colors.primary },
  tabTitleSelected: { color: colors.white },
  pages: { flex: 1 },
  list: { gap: space.m },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: space.m,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    paddingVertical: space.m,
  },
  thumbnail: {
    width: sizes.thumbnail,
    height: sizes.thumbnail,
    borderRadius: radius.s,
  },
  itemTitle: { flex: 1, color: colors.textTitle },
  price: { alignItems: 'flex-end' },
});
