import type { Ref } from 'react';
import { Text, useWindowDimensions, type TextProps, type TextStyle } from 'react-native';

import {
  colors,
  fontFamily,
  fontStyle,
  typeScale,
  type ColorName,
  type FontWeight,
  type TypePreset,
} from '@/theme';

export type AppTextProps = TextProps & {
  ref?: Ref<Text>;
  /** A row of the type table; "inherit" keeps the size of the text around it (a span). */
  preset?: TypePreset | 'inherit';
  /** The face (REGULAR unless given); null leaves it to the platform; a span inherits it. */
  weight?: FontWeight | null;
  /** A colour role of the theme; a colour in `style` wins over it. */
  tone?: ColorName;
};

/** The app's text: a preset of the type table in one of the font's weights. */
export function AppText({ preset = 'body', weight, tone, style, ...rest }: AppTextProps) {
  const toneStyle = tone === undefined ? null : { color: colors[tone] };
  if (preset === 'inherit') {
    const family = weight ? { fontFamily: fontFamily[weight] } : null;
    return <Text {...rest} style={[family, toneStyle, style]} />;
  }
  const face = weight === undefined ? 'REGULAR' : weight;
  if ('screenSize' in typeScale[preset]) {
    return <WindowText {...rest} preset={preset} face={face} style={[toneStyle, style]} />;
  }
  return <Text {...rest} style={[fontStyle(preset, face), toneStyle, style]} />;
}

// Only the window-relative presets listen to the window's size.
function WindowText({
  preset,
  face,
  style,
  ...rest
}: TextProps & { ref?: Ref<Text>; preset: TypePreset; face: FontWeight | null }) {
  const { height } = useWindowDimensions();
  const font: TextStyle = fontStyle(preset, face, height);
  return <Text {...rest} style={[font, style]} />;
}
