import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReviewDouble } from '../../jest/doubles';
import { formatReviewTime, parseReviewTime } from './reviewTime';
import { runReviewRule } from './useAppReview';

const DAY = 86400000;
const NOW = Date.UTC(2026, 11, 26, 9, 30, 0);

async function seed(entries: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(entries));
}

const storedTime = () => AsyncStorage.getItem('in_App_Review');

describe('the review rule', () => {
  it.each([
    ['5 opens and 10 item views, nothing stored', '5', '10', null, true],
    ['more opens and views', '12', '40', null, true],
    ['4 opens', '4', '10', null, false],
    ['9 item views', '5', '9', null, false],
    ['counters that are no numbers', 'five', '', null, false],
    ['4 opens, last asked long ago', '4', '10', formatReviewTime(NOW - 30 * DAY), false],
    ['last asked exactly four days ago', '5', '10', formatReviewTime(NOW - 4 * DAY), false],
    ['last asked four days and 1 ms ago', '5', '10', formatReviewTime(NOW - 4 * DAY - 1), true],
    ['last asked yesterday', '5', '10', formatReviewTime(NOW - DAY), false],
    [
      'a stored time five days ahead (clock moved back)',
      '5',
      '10',
      formatReviewTime(NOW + 5 * DAY),
      true,
    ],
    ['a stored text that is no date', '5', '10', 'yesterday-ish', false],
  ])('%s', async (_case, opens, views, last, asks) => {
    await seed({
      openCount: opens,
      serviceViewedCount: views,
      ...(last === null ? {} : { in_App_Review: last }),
    });
    await runReviewRule('token-1', NOW);
    expect(storeReviewDouble.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    const expected = asks ? formatReviewTime(NOW) : last;
    expect(await storedTime()).toBe(expected);
  });

  it('stores the time before it asks for the review', async () => {
    await seed({ openCount: '5', serviceViewedCount: '10' });
    let storedWhenAsked: Promise<string | null> = Promise.resolve('not asked');
    storeReviewDouble.requestReview.mockImplementationOnce(() => {
      storedWhenAsked = storedTime();
      return Promise.resolve(undefined);
    });
    await runReviewRule('token-1', NOW);
    expect(await storedWhenAsked).toBe(formatReviewTime(NOW));
  });

  it.each([
    ['no token is stored', null, true],
    ['the review is not available', 'token-1', false],
  ])('does nothing and stores nothing when %s', async (_case, token, available) => {
    await seed({ openCount: '5', serviceViewedCount: '10' });
    storeReviewDouble.isAvailableAsync.mockResolvedValueOnce(available);
    await runReviewRule(token, NOW);
    expect(storeReviewDouble.requestReview).not.toHaveBeenCalled();
    expect(await storedTime()).toBeNull();
  });
});

describe('the stored review time', () => {
  it.each([0, NOW, NOW + 123000, Date.UTC(2027, 1, 28, 23, 59, 59)])(
    'reads back as the same instant (%d)',
    (ms) => {
      const text = formatReviewTime(ms);
      expect(text).toMatch(
        /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
      );
      expect(parseReviewTime(text)).toBe(ms);
    },
  );

  it('reads a time written in another offset', () => {
    expect(parseReviewTime('Sat Dec 26 2026 13:30:00 GMT+0400')).toBe(NOW);
  });
});
