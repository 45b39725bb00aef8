import { allowConsoleError, errorOutput, guardConsoleError, takeUnexpected } from './consoleGuard';

describe('the console.error guard', () => {
  it('records an error it was not told of, and lets through one the test allowed', () => {
    const printed = jest.spyOn(errorOutput, 'print').mockImplementation(() => undefined);
    allowConsoleError(/^A refused render/);
    console.error('A refused render of %s', 'Fragile');
    console.error('An update to %s inside a test was not wrapped in act(...)', 'Badge');
    expect(takeUnexpected()).toEqual([
      'An update to Badge inside a test was not wrapped in act(...)',
    ]);
    expect(printed).toHaveBeenCalledTimes(1);
    printed.mockRestore();
    // The set-up's own check after this test finds nothing left.
    guardConsoleError();
  });

  it('forgets what the last test allowed', () => {
    const printed = jest.spyOn(errorOutput, 'print').mockImplementation(() => undefined);
    guardConsoleError();
    console.error('A refused render of Fragile');
    expect(takeUnexpected()).toEqual(['A refused render of Fragile']);
    printed.mockRestore();
    guardConsoleError();
  });
});
