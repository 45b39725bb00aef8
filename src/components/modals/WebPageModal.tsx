import Ionicons from '@expo/vector-icons/Ionicons';
import { default as Button } from '@rneui/themed/dist/Button';
import { useTheme } from '@rneui/themed/dist/config';
import { useState } from 'react';
import { Modal, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeWebView, type PageReport } from '@/platform/webView';
import { colors, iconSize } from '@/theme';
import { Spinner } from '../Spinner';

type Props = {
  show: boolean;
  uri: string;
  backTitle: string;
  backTitleStyle?: TextStyle;
  animationType: 'slide' | 'none';
  onBack: () => void;
  onRequestClose: () => void;
  /** Runs for every navigation report after the loading flag has taken its state. */
  onPage: (url: string) => void;
  /** The payment view's own pages; see `SafeWebView`. */
  readsOwnPages?: boolean;
};

/** The full-screen page view both web modals share: a back row, the page, a loading layer. */
export function WebPageModal(props: Props) {
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  // Set at first draw and then following the reports; hiding the modal does not reset it.
  const [loading, setLoading] = useState(true);

  const onPageChange = ({ url, loading: nowLoading }: PageReport) => {
    setLoading(nowLoading);
    if (url !== null) props.onPage(url);
  };

  return (
    <Modal
      visible={props.show}
      animationType={props.animationType}
      onRequestClose={props.onRequestClose}
    >
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Button
            type="clear"
            title={props.backTitle}
            titleStyle={[styles.backTitle, props.backTitleStyle]}
            icon={<Ionicons name="chevron-back" size={iconSize.xxl} color={colors.black} />}
            onPress={props.onBack}
          />
        </View>
        <SafeWebView
          uri={props.uri}
          onPageChange={onPageChange}
          style={styles.page}
          readsOwnPages={props.readsOwnPages}
        />
      </View>
      {loading ? (
        <View style={styles.loadingLayer}>
          <Spinner size="large" color={theme.colors.primary} />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  backTitle: { color: colors.black },
  page: { flex: 1 },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
