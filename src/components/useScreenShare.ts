import { useWindowDimensions } from 'react-native';

/** Sizes given as a percentage of the window; they follow the window when it changes. */
export function useScreenShare() {
  const { width, height } = useWindowDimensions();
  return {
    wp: (percent: number) => (width * percent) / 100,
    hp: (percent: number) => (height * percent) / 100,
  };
}
