import { default as Skeleton } from '@rneui/themed/dist/Skeleton';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme';

export type SkeletonBlockProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  circle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A grey block standing for content that is still loading. */
export function SkeletonBlock({ width, height, circle, style }: SkeletonBlockProps) {
  return (
    <Skeleton
      animation="pulse"
      width={width}
      height={height}
      circle={circle}
      style={[{ backgroundColor: colors.skeleton }, style]}
      skeletonStyle={{ backgroundColor: colors.skeletonHighlight }}
    />
  );
}
