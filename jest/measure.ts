import { Dimensions, View } from 'react-native';

/**
 * A phone's window, the size the safe-area metrics of the test renders assume. React Native's
 * own test window (750 × 1334 at 2×) counts as a tablet, on which the drop-down widget draws
 * every list attached to its box, so a test could not tell a modal list from an attached one.
 */
export const phoneWindow = { width: 390, height: 844, scale: 3, fontScale: 1 } as const;

export function installPhoneWindow() {
  Dimensions.set({ window: phoneWindow, screen: phoneWindow });
}

/**
 * Nothing is laid out under jest, so a view's `measureInWindow` never answers. The drop-down
 * widget places its list from that answer and draws no list without it; with this double every
 * view reports the same frame at once, so tests open a list and pick a row by its text.
 */
export const measuredFrame = { x: 16, y: 200, width: 358, height: 56 } as const;

type MeasureInWindow = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

export function installMeasureDouble() {
  const view = View.prototype as unknown as { measureInWindow: MeasureInWindow };
  view.measureInWindow = (callback) =>
    callback(measuredFrame.x, measuredFrame.y, measuredFrame.width, measuredFrame.height);
}

/** The list's window and the height of each of its cells, as FlashList measures them. */
export const listLayout = {
  window: { width: phoneWindow.width, height: phoneWindow.height },
  cellHeight: 120,
} as const;

/**
 * FlashList measures its window and cells itself, and under jest every measure reads 0, which
 * puts each list at its end after every change. With this double a page of ten cells overfills
 * the window, so a list reaches its end only when a test scrolls it there.
 */
export function flashListMeasureDouble() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const windowFrame = { x: 0, y: 0, ...listLayout.window };
  return {
    ...actual,
    measureParentSize: () => windowFrame,
    measureFirstChildLayout: () => windowFrame,
    measureItemLayout: () => ({
      x: 0,
      y: 0,
      width: listLayout.window.width,
      height: listLayout.cellHeight,
    }),
  };
}
