import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * The kit's bottom sheet animates its close only once its card has been laid out, which never
 * happens under jest by itself: this reports a layout for every open sheet.
 */
export function layOutSheets(height = 300) {
  for (const card of screen.queryAllByTestId('sheet-card')) {
    act(() => {
      fireEvent(card, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        persist() {},
      });
    });
  }
}
