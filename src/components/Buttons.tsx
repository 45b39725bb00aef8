import { default as Button } from '@rneui/themed/dist/Button';
import type { ButtonProps } from '@rneui/themed/dist/Button';
import { useTheme } from '@rneui/themed/dist/config';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, fontStyle, radius, space } from '@/theme';

import { useScreenShare } from './useScreenShare';

type CommonProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  icon?: ButtonProps['icon'];
  /** The name of a button drawn as an icon alone. */
  accessibilityLabel?: string;
  /** A button that stands for one choice of a group says so, and whether it is the chosen one. */
  role?: 'button' | 'radio';
  'aria-checked'?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export type ActionButtonProps = CommonProps & {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type OutlinedButtonProps = CommonProps & {
  iconPosition?: ButtonProps['iconPosition'];
  iconContainerStyle?: ButtonProps['iconContainerStyle'];
};

const corner = { borderRadius: radius.l } as const;

type KitButtonProps = (ActionButtonProps | OutlinedButtonProps) & { type: 'solid' | 'outline' };

function KitButton({ type, containerStyle, buttonStyle, titleStyle, ...props }: KitButtonProps) {
  const { theme } = useTheme();
  const { hp } = useScreenShare();
  const { primary } = theme.colors;
  const look: ViewStyle =
    type === 'solid'
      ? { backgroundColor: primary, minHeight: hp(7.5) }
      : {
          backgroundColor: 'transparent',
          borderWidth: space.hairline,
          borderColor: primary,
          height: hp(7.5),
        };
  const title: TextStyle = {
    ...fontStyle('lead', 'SEMIBOLD'),
    textAlign: 'center',
    color: type === 'solid' ? colors.white : primary,
  };
  return (
    <Button
      {...props}
      type={type}
      containerStyle={[corner, containerStyle]}
      buttonStyle={[corner, look, buttonStyle]}
      titleStyle={[title, titleStyle]}
    />
  );
}

/** The solid brand-coloured button; it grows with a longer title. */
export function ActionButton(props: ActionButtonProps) {
  return <KitButton {...props} type="solid" />;
}

/** The transparent button with a brand-coloured border, always 7.5 % of the window high. */
export function OutlinedButton(props: OutlinedButtonProps) {
  return <KitButton {...props} type="outline" />;
}
