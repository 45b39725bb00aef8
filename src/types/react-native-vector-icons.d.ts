// The kit types its icons against a package the app does not ship; @expo/vector-icons has the same
// props, and its sets are the ones registered with the kit (src/platform/icons.ts).
declare module 'react-native-vector-icons/Icon' {
  import type {
    IconButtonProps as ExpoIconButtonProps,
    IconProps as ExpoIconProps,
  } from '@expo/vector-icons/build/createIconSet';

  export type IconProps = ExpoIconProps<string>;
  export type IconButtonProps = ExpoIconButtonProps<string>;
}
