import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { appResources } from '@/assets';
import { swipeAreaStyle } from '@/platform/swipeArea';
import { accountColors, accountSizes, appColors } from '@/theme';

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
  return (
    <View style={styles.screen}>
      <View style={styles.summary}>
        <View>
          <Text style={styles.total}>Total</Text>
          <Text style={styles.caption}>Wallet Amount</Text>
        </View>
        <Text style={styles.amount}>80 AED</Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => setIndex(i)}
            style={[styles.tab, i === index && styles.tabSelected]}
          >
            <Text style={[styles.tabTitle, i === index && styles.tabTitleSelected]}>
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <TabView
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderScene={() => <SampleList />}
        renderTabBar={() => null}
        initialLayout={{ width }}
        style={swipeAreaStyle}
      />
    </View>
  );
}

function SampleList() {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {sections.map((section) => (
        <View key={section.title}>
          <View style={styles.sectionHead}>
            <Text style={styles.caption}>{section.title}</Text>
          </View>
          {Array.from({ length: section.rows }, (_, i) => (
            <View key={i} style={styles.row}>
              <Image source={appResources.dummy.item1} style={styles.thumbnail} />
              <Text style={styles.itemTitle}>{ITEM_TITLE}</Text>
              <View style={styles.price}>
                <Text style={styles.total}>80</Text>
                <Text style={styles.caption}>AED</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const fonts = appResources.fonts.family;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background, padding: accountSizes.padding },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: accountSizes.padding,
    borderRadius: accountSizes.radius,
    backgroundColor: appColors.primaryFaded,
  },
  total: { fontFamily: fonts.BOLD, fontSize: accountSizes.textTitle, color: appColors.textTitle },
  caption: { fontFamily: fonts.REGULAR, fontSize: accountSizes.text, color: appColors.textFaded },
  amount: { fontFamily: fonts.BOLD, fontSize: accountSizes.textAmount, color: appColors.primary },
  tabs: { flexDirection: 'row', gap: accountSizes.gap, marginVertical: accountSizes.padding },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: accountSizes.gapMedium,
    borderRadius: accountSizes.radius,
    borderWidth: accountSizes.divider,
    borderColor: appColors.primary,
    backgroundColor: accountColors.clear,
  },
  tabSelected: { backgroundColor: appColors.primary },
  tabTitle: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: accountSizes.textLarge,
    color: appColors.primary,
  },
  tabTitleSelected: { color: accountColors.white },
  list: { gap: accountSizes.gap },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: accountSizes.gap,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: accountSizes.gapMedium,
    paddingVertical: accountSizes.gap,
  },
  thumbnail: {
    width: accountSizes.thumbnail,
    height: accountSizes.thumbnail,
    borderRadius: accountSizes.radiusSmall,
  },
  itemTitle: {
    flex: 1,
    fontFamily: fonts.REGULAR,
    fontSize: accountSizes.text,
    color: appColors.textTitle,
  },
  price: { alignItems: 'flex-end' },
});
