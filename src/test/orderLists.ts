import { fireEvent, screen } from '@testing-library/react-native';

import { listLayout } from '../../jest/measure';
import type { MockRequest, MockResponse } from '../../mock-api/core/types';
import { mockApi } from './mockApi';

/** Rewrites the fake service's answers to requests on `path` from now on. */
export function reshape(
  path: string,
  change: (res: MockResponse, req: MockRequest) => MockResponse,
) {
  const service = mockApi();
  const handle = service.handle.bind(service);
  service.handle = (req, origin) => {
    const outcome = handle(req, origin);
    return req.path === path ? { ...outcome, response: change(outcome.response, req) } : outcome;
  };
}

/** Scrolls the list `testID` of `rows` cells to `y`, by default to its end. */
export function scrollList(testID: string, rows = 10, y = rows * listLayout.cellHeight) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: listLayout.window.width, height: rows * listLayout.cellHeight },
      layoutMeasurement: listLayout.window,
    },
  });
}
