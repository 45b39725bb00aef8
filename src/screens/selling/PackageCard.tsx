import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { HtmlView, type MarkupElement } from '@/components/HtmlView';
import '@/platform/icons';
import type { ListingPackage } from '@/store/selling/types';
import { colors, face, fontStyle, iconSize, radius, sizes, space } from '@/theme';

import { featureRowOf, isFeatureBlock, type FeatureIcon } from './packageFeatures';

type Props = {
  item: ListingPackage;
  selected: boolean;
  onPressSelect: () => void;
};

const GLYPHS: Record<Exclude<FeatureIcon, 'crown'>, keyof typeof Ionicons.glyphMap> = {
  shield: 'shield-checkmark-outline',
  eye: 'eye-outline',
  rocket: 'rocket-outline',
};

// Links in a package description lead nowhere from here.
const openNothing = () => undefined;

const descriptionBase = face('SEMIBOLD');
const descriptionTags = {
  p: { ...fontStyle('small', 'SEMIBOLD'), marginTop: 0, marginBottom: 0 },
};

function FeatureIconOf({ icon }: { icon: FeatureIcon | null }) {
  if (icon === null) return null;
  if (icon === 'crown') {
    return (
      <Image
        source={appResources.icons.crown}
        style={styles.crown}
        tintColor={colors.primary}
        accessible={false}
      />
    );
  }
  return <Ionicons name={GLYPHS[icon]} size={iconSize.s} color={colors.primary} />;
}

function drawFeature(element: MarkupElement) {
  if (!isFeatureBlock(element)) return undefined;
  const row = featureRowOf(element);
  return (
    <View style={styles.feature}>
      <FeatureIconOf icon={row.icon} />
      <AppText preset="small" weight="SEMIBOLD" tone="textTitle" style={styles.featureText}>
        {row.text}
      </AppText>
    </View>
  );
}

const ownElements = { div: drawFeature };

/** One listing package: its name and price, its features, and the button that chooses it. */
export function PackageCard({ item, selected, onPressSelect }: Props) {
  const html = useMemo(() => item.description ?? '', [item.description]);
  return (
    <View
      style={[styles.card, selected ? styles.selected : null]}
      role="group"
      aria-label={item.name}
    >
      <View style={styles.top}>
        <View style={styles.head}>
          <AppText preset="lead" weight="SEMIBOLD" tone="textTitle" style={styles.centred}>
            {item.name}
          </AppText>
          <AppText preset="title" weight="BOLD" tone="primary" style={styles.centred}>
            {item.price}
          </AppText>
          <View style={styles.badge}>
            <AppText preset="micro" weight="SEMIBOLD" tone="white">
              PER LISTING
            </AppText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.description}>
          <HtmlView
            html={html}
            tagStyles={descriptionTags}
            baseStyle={descriptionBase}
            ownElements={ownElements}
            onLinkPress={openNothing}
          />
        </View>
      </View>
      <ActionButton
        title={selected ? 'Selected' : 'Select'}
        onPress={selected ? undefined : onPressSelect}
        accessibilityLabel={selected ? `${item.name} selected` : `Select ${item.name}`}
        buttonStyle={selected ? styles.chosenButton : undefined}
        titleStyle={selected ? styles.chosenTitle : undefined}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: space.hairline,
    borderColor: colors.primary,
    borderRadius: radius.ml,
    padding: space.l,
    gap: space.l,
    backgroundColor: colors.background,
  },
  selected: { borderWidth: sizes.chosenPackageBorder },
  top: { flexDirection: 'row', gap: space.l },
  head: { flex: 2, alignItems: 'center', justifyContent: 'center', gap: space.xs },
  centred: { textAlign: 'center' },
  badge: {
    marginTop: space.xs,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: radius.s,
    backgroundColor: colors.primary,
  },
  divider: { width: space.hairline, backgroundColor: colors.divider },
  description: { flex: 3, gap: space.s, justifyContent: 'center' },
  feature: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.m,
    marginVertical: space.xxs,
  },
  featureText: { flex: 1 },
  crown: { width: iconSize.s, height: iconSize.s },
  button: { alignSelf: 'stretch' },
  chosenButton: {
    backgroundColor: 'transparent',
    borderWidth: space.hairline,
    borderColor: colors.primary,
  },
  chosenTitle: { color: colors.primary },
});
