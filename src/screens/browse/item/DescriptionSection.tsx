/*
 * Draws the description part of a listing page from HTML text. The shortened text and the flag
 * saying whether anything was left out both come from `collapsedDescription`; the toggle below
 * only flips local state between that text and the full one. An empty description leaves the
 * heading alone.
 */
import { useTheme } from '@rneui/themed/dist/config';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { SectionTitle } from '@/components/SectionTitle';
import { AppText } from '@/components/AppText';
import { space } from '@/theme';

import { collapsedDescription } from '../itemDetails';

/**
 * "Description", collapsed to its first part with "Show more" when it is long, unless it is to
 * be shown `whole`.
 */
export function DescriptionSection({ description, whole = false }: Props) {
  const { theme } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // With `whole` the text is already complete and `cut` is false, so no toggle is drawn and
  // `expanded` can never change. Otherwise `cut` decides on the toggle, which then stays in place
  // while expanded, so the text can be folded again.
  const collapsed = whole ? { text: description, cut: false } : collapsedDescription(description);
  return (
    <SectionTitle headerTitle="Description" containerStyles={styles.section}>
      {description !== '' ? (
        <View style={styles.description}>
          <HtmlView html={`<span>${expanded ? description : collapsed.text}</span>`} />
          {collapsed.cut ? (
            <AppText
              preset="body"
              weight="SEMIBOLD"
              accessibilityRole="button"
              onPress={() => setExpanded((e) => !e)}
              style={[styles.toggle, { color: theme.colors.primary }]}
            >
              {expanded ? 'Show less' : 'Show more'}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </SectionTitle>
  );
}

type Props = { description: string; whole?: boolean };

const styles = StyleSheet.create({
  section: { marginTop: space.xl },
  description: { marginTop: space.m },
  toggle: { marginTop: space.xs },
});
