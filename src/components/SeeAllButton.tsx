import { default as Button } from '@rneui/themed/dist/Button';

import { colors, fontStyle, sizes } from '@/theme';

import { useScreenShare } from './useScreenShare';

export type SeeAllButtonProps = { onPress?: () => void; disabled?: boolean };

/** The "See all" link of list sections. */
export function SeeAllButton({ onPress, disabled }: SeeAllButtonProps) {
  const { hp } = useScreenShare();
  return (
    <Button
      type="clear"
      title="See all"
      disabled={disabled}
      onPress={onPress}
      buttonStyle={{ padding: 0 }}
      titleStyle={{
        ...fontStyle('seeAll', 'REGULAR', hp(100)),
        letterSpacing: sizes.headingTracking,
        color: colors.textSubtle,
      }}
    />
  );
}
