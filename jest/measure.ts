import { Dimensions, View } from 'react-native';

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

/**
 * A phone's window, the size the safe-area metrics of the test renders assume. React Native's
 * own test window (750 × 1334 at 2×) counts as a tablet, on which the drop-down widget draws
 * every list attached to its box, so a test could not tell a modal list from an attached one.
 */
export const phoneWindow = { width: 390, height: 844, scale: 3, fontScale: 1 } as const;

export function installPhoneWindow() {
  Dimensions.set({ window: phoneWindow, screen: phoneWindow });
}
