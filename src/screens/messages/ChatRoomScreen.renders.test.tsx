import { renderCounts } from '@/test/renderCount';
import { openRoom, received, settle, until } from '@/test/chatRoom';
import { wait, withHomeClock } from '@/test/homeTab';
import { mockApi } from '@/test/mockApi';

jest.mock('@/screens/messages/MessageRow', () => {
  const actual = jest.requireActual('@/screens/messages/MessageRow');
  const { trackRenders } = require('@/test/renderCount');
  return {
    ...actual,
    MessageRow: trackRenders(actual.MessageRow, (p: { message: { key: string } }) => p.message.key),
  };
});

withHomeClock();

describe('the chat room drawing', () => {
  it('draws no unchanged message again when a read brings a new one', async () => {
    await openRoom();
    await settle();
    const drawn = Object.keys(renderCounts.all());
    expect(drawn.length).toBeGreaterThan(0);
    renderCounts.reset();
    mockApi().db.messages.push({
      id: 91,
      conversation_id: 1,
      user_id: 102,
      message: 'Still there?',
      created: Date.now(),
    });
    await wait(4000);
    await until(() => received('Still there?').length === 1);
    await settle();
    expect(renderCounts.of(91)).toBeGreaterThan(0);
    expect(drawn.reduce((sum, id) => sum + renderCounts.of(id), 0)).toBe(0);
  });
});
