import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { humanizeString } from '@/components/humanizeString';
import { isRecord } from '@/store/isRecord';
import type { ShipmentTimeline as Timeline } from '@/store/orders/types';
import { colors, radius, sizes, space } from '@/theme';

import { statusCardStyle, textOf } from './StatusSection';

export const DELIVERY_STEPS = [
  'order_placed',
  'processing',
  'picked_up',
  'shipped',
  'out_for_delivery',
  'delivered',
] as const;

export const RETURN_STEPS = [
  'return_placed',
  'processing',
  'item_collected',
  'shipped',
  'out_for_return',
  'returned',
] as const;

export const timelineTexts = {
  tracking: 'Tracking ID: ',
  /** Read out for a step not reached yet, whose time column is empty. */
  notReached: 'not reached yet',
} as const;

const MARKER = sizes.timelineMarker;
const DOT = sizes.timelineDot;

/** What a screen reader says for a step: its title and its time, or that it is not reached. */
function stepLabel(title: string, reached: boolean, time: string): string {
  const when = reached ? time.replace('\n', ' ').trim() : timelineTexts.notReached;
  return when === '' ? title : `${title}, ${when}`;
}

export type ShipmentTimelineProps = {
  data: Timeline;
  steps: readonly string[];
  /** How a reached step's date and time are joined: one space, or a line break. */
  timeJoin: ' ' | '\n';
};

/**
 * A tracking block: its title, status and tracking code, then its six steps in their fixed
 * order. Each step is drawn from its own flag alone: "active" is reached, anything else is not.
 */
export function ShipmentTimeline({ data, steps, timeJoin }: ShipmentTimelineProps) {
  const { width } = useWindowDimensions();
  const block: Record<string, unknown> = isRecord(data) ? data : {};
  const status = humanizeString(textOf(block, 'status')) ?? '';
  return (
    <View style={[statusCardStyle, styles.card]}>
      <AppText preset="heading" weight="SEMIBOLD" tone="textTitle" style={styles.centred}>
        {textOf(block, 'status_title')}
      </AppText>
      <AppText preset="lead" weight="BOLD" tone="primary" style={styles.centred}>
        {status}
      </AppText>
      <AppText preset="lead" weight="BOLD" tone="primary" style={styles.centred}>
        {timelineTexts.tracking + textOf(block, 'tracking_code')}
      </AppText>
      <View style={styles.steps} role="list">
        {steps.map((key, index) => {
          const reached = block[key] === 'active';
          const title = textOf(block, `${key}_title`);
          const time = reached
            ? textOf(block, `${key}_date`) + timeJoin + textOf(block, `${key}_time`)
            : '';
          const last = index === steps.length - 1;
          return (
            <View
              key={key}
              style={styles.row}
              role="listitem"
              accessible
              aria-label={stepLabel(title, reached, time)}
            >
              <AppText
                preset="lead"
                weight="LIGHT"
                tone="primary"
                style={[styles.time, { width: width * 0.3 }]}
              >
                {time}
              </AppText>
              <View style={styles.track}>
                <View style={styles.marker}>
                  <View
                    style={[
                      styles.dot,
                      { backgroundColor: reached ? colors.primary : colors.white },
                    ]}
                  />
                </View>
                {last ? null : <View style={styles.line} />}
              </View>
              <AppText
                preset="lead"
                weight="SEMIBOLD"
                tone={reached ? 'primary' : 'textTitle'}
                style={styles.title}
              >
                {title}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The buyer's delivery timeline: a reached step's date and time on one line. */
export function PurchaseStatusTimeline({ data }: { data: Timeline }) {
  return <ShipmentTimeline data={data} steps={DELIVERY_STEPS} timeJoin=" " />;
}

/** The seller's delivery timeline: a reached step's date above its time. */
export function SoldStatusTimeline({ data }: { data: Timeline }) {
  return <ShipmentTimeline data={data} steps={DELIVERY_STEPS} timeJoin={'\n'} />;
}

/** The seller's return timeline. */
export function ReturnStatusTimeline({ data }: { data: Timeline }) {
  return <ShipmentTimeline data={data} steps={RETURN_STEPS} timeJoin={'\n'} />;
}

const styles = StyleSheet.create({
  card: { gap: space.xs },
  centred: { textAlign: 'center' },
  steps: { marginTop: space.xl },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: sizes.timelineStep },
  time: { textAlign: 'right', paddingRight: space.m },
  track: { alignItems: 'center', alignSelf: 'stretch', width: MARKER },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: radius.l,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  line: { flex: 1, width: sizes.timelineLine, backgroundColor: colors.primary },
  title: { flex: 1, paddingLeft: space.m },
});
