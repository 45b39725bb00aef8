import { useTheme } from '@rneui/themed/dist/config';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { HtmlView } from '@/components/HtmlView';
import { SectionTitle } from '@/components/SectionTitle';
import { fontSizes, spacing } from '@/theme';

import { collapsedDescription } from '../itemDetails';

const fonts = appResources.fonts.family;

/** "Description", collapsed to its first part with "Show more" when it is long. */
export function DescriptionSection({ description }: { description: string }) {
  const { theme } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const collapsed = collapsedDescription(description);
  return (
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
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.l },
  description: { marginTop: spacing.s },
  toggle: { fontFamily: fonts.SEMIBOLD, fontSize: fontSizes.body, marginTop: spacing.xs },
});
