import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = ActivityIndicatorProps & { label?: string };

/**
 * The busy indicator: a progress bar with a name, so a screen reader says what is going on
 * (a nameless progress bar is read as nothing in the browser).
 */
export function Spinner({ label = 'Loading', ...props }: SpinnerProps) {
  return (
    <ActivityIndicator accessible role="progressbar" aria-label={label} aria-busy {...props} />
  );
}
