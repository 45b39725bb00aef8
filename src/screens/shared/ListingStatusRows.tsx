import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { humanizeString } from '@/components/humanizeString';
import { radius, space } from '@/theme';

import { listingStatusColor } from './listingStatus';

type Props = { status?: string | null; rejectReason?: string | null };

/** "Status: " with the listing's pill, and the reason of a rejection in red. */
export function ListingStatusRows({ status, rejectReason }: Props) {
  return (
    <>
      {status ? (
        <View style={styles.row}>
          <AppText tone="textTitle" weight="SEMIBOLD">
            Status:{' '}
          </AppText>
          <View style={[styles.chip, { backgroundColor: listingStatusColor(status) }]}>
            <AppText preset="small" weight="SEMIBOLD" tone="white">
              {humanizeString(status)}
            </AppText>
          </View>
        </View>
      ) : null}
      {rejectReason ? (
        <View style={styles.row}>
          <AppText tone="textTitle" weight="SEMIBOLD">
            Reject Reason:{' '}
          </AppText>
          <AppText tone="danger" style={styles.reason}>
            {rejectReason}
          </AppText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space.l, flexWrap: 'wrap' },
  chip: { paddingHorizontal: space.m, paddingVertical: space.xxs, borderRadius: radius.ml },
  reason: { flexShrink: 1 },
});
