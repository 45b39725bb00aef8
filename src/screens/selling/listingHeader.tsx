import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, type RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, space } from '@/theme';

type HeaderNavigation = {
  setOptions: (options: {
    headerLeft: () => React.ReactNode;
    headerRight: () => React.ReactNode;
  }) => void;
  goBack: () => void;
};

/**
 * The listing forms' header: the back chevron refuses while a post runs ("Not Allowed"), and
 * "Clear" shows only while nothing is posting.
 */
export function useListingHeader(
  navigation: HeaderNavigation,
  posting: RefObject<boolean>,
  loading: boolean,
  onClear: () => void,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackChevron
          onPress={() => {
            if (posting.current) {
              Toast.show({ type: 'info', text2: 'Not Allowed', visibilityTime: 1000 });
              return;
            }
            navigation.goBack();
          }}
        />
      ),
      headerRight: loading
        ? () => null
        : () => (
            <Pressable role="button" onPress={onClear} hitSlop={8} style={styles.side}>
              <AppText style={styles.clearText}>Clear</AppText>
            </Pressable>
          ),
    });
  }, [navigation, posting, loading, onClear]);
}

export function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Back" onPress={onPress} hitSlop={8} style={styles.side}>
      <Ionicons name="chevron-back-outline" size={iconSize.xxl} color={colors.textTitle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: space.l },
  clearText: { color: colors.reset, ...fontStyle('lead') },
});
