import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { T, answered, look, settle, useBrowserFlows, visible } from './harness';
import { signIn } from './session';

describe('the conversations and a chat room in a browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    'a buyer messages a seller, finds the conversation and talks in its room',
    async ({ page, errors }, { service }) => {
      await page.getByText('Message Seller').waitFor(T);
      const userId = await signIn(page, service);
      await page.getByText('Message Seller').waitFor(T);
      await page.getByText('Message Seller').click();
      await page.getByText('Send a message to seller to connect.').waitFor(T);
      const created = answered(page, 'chat/create-conversation');
      await page.getByRole('button', { name: 'Send' }).filter({ visible: true }).click();
      await created;

      // The pop-up goes on to the conversations.
      const title = 'Three-seater Linen Sofa';
      const row = page.getByRole('button', { name: title, exact: false });
      await settle(page, row.filter({ visible: true }).first());
      await visible(page, 'Hi, Is this item (Three-seater Linen Sofa) available?').waitFor(T);
      await look(page, 'chat-conversations');

      await row.filter({ visible: true }).first().click();
      await visible(page, /^Between You and/).waitFor(T);
      await settle(page, visible(page, 'Hi, Is this item (Three-seater Linen Sofa) available?'));
      await look(page, 'chat-room');

      const input = page.getByPlaceholder('Message').filter({ visible: true });
      await input.fill('Can I collect it on Saturday?');
      const first = answered(page, 'chat/insert-message');
      await input.press('Enter');
      await first;
      await input.fill('  I can pay in cash.  ');
      const second = answered(page, 'chat/insert-message');
      await page
        .getByRole('button', { name: 'Send', exact: true })
        .filter({ visible: true })
        .click();
      await second;
      await settle(
        page,
        visible(page, 'Thanks for asking. I will check and get back to you shortly.'),
      );
      await visible(page, 'I can pay in cash.').waitFor(T);
      await look(page, 'chat-room-replied');

      const conversation = service.db.conversations.at(-1);
      assert.equal(conversation?.sender_id, userId);
      const texts = service.db.messages
        .filter((m) => m.conversation_id === conversation?.id)
        .map((m) => [m.user_id, m.message]);
      assert.deepEqual(texts.slice(-3), [
        [userId, 'Can I collect it on Saturday?'],
        [102, 'Thanks for asking. I will check and get back to you shortly.'],
        [userId, 'I can pay in cash.'],
      ]);
      const drawn = await page
        .locator('[role="group"][aria-label]')
        .filter({ visible: true })
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
      assert.deepEqual(drawn.slice(-3), [
        'You: Can I collect it on Saturday?',
        'OmarDeals: Thanks for asking. I will check and get back to you shortly.',
        'You: I can pay in cash.',
      ]);
      assert.equal(await page.getByLabel('Sending').count(), 0);
      assert.deepEqual(errors, []);
    },
    { path: '/product/6' },
  );
});
