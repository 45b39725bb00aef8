import type { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The flattened style of the nearest element at or above `el` that sets `key`. */
export function closestStyle(el: ReactTestInstance, key: string): Record<string, unknown> {
  for (let node: ReactTestInstance | null = el; node; node = node.parent) {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    if (key in style) return style;
  }
  throw new Error(`no element above sets ${key}`);
}
