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

/** The nearest host View around `el`: the row a text sits in, however many components wrap it. */
export function enclosingView(el: ReactTestInstance): ReactTestInstance {
  for (let node = el.parent; node; node = node.parent) {
    if ((node.type as unknown) === 'View') return node;
  }
  throw new Error('no View above');
}

const colourWords: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  orange: '#ffa500',
};

/** A colour written as #rrggbb or #rrggbbaa in lower case, so that "#fff" and "white" compare equal. */
export function hexColour(value: unknown): string {
  const text = String(value).toLowerCase();
  const word = colourWords[text];
  if (word) return word;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/.exec(text);
  if (!short) return text;
  return `#${short
    .slice(1)
    .filter(Boolean)
    .map((d) => d + d)
    .join('')}`;
}

/**
 * Which of red, green and blue a colour is, by its strongest channel: a colour that a screen
 * names by its hue may be drawn darker than the plain word (for contrast) and still be that hue.
 */
export function hueOf(value: unknown): 'red' | 'green' | 'blue' {
  const hex = hexColour(value);
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const strongest = channels.indexOf(Math.max(...channels));
  return (['red', 'green', 'blue'] as const)[strongest];
}
