import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

  /** Whether the element stands wholly between the room's top row and its composer. */
  async function inView(page: Page, target: Locator): Promise<boolean> {
    // A row far from the shown part of the list is not drawn at all.
    if ((await target.count()) === 0) return false;
    const box = await target.boundingBox();
    const top = await visible(page, /^Between You and/).boundingBox();
    const composer = await page.getByPlaceholder('Message').filter({ visible: true }).boundingBox();
    if (!box || !top || !composer) return false;
    return box.y >= top.y + top.height - 1 && box.y + box.height <= composer.y + 1;
  }

  flow(
    'a long conversation: replies come into view at the newest message, and are announced above it',
    async ({ page, errors }, { service }) => {
      // Sixty earlier messages, more than the screen holds.
      const start = Date.now() - 3 * 3600 * 1000;
      for (let i = 1; i <= 60; i += 1) {
        service.db.messages.push({
          id: service.db.nextId('messages'),
          conversation_id: 1,
          user_id: i % 2 ? 102 : 101,
          message: `Earlier message ${i}`,
          created: start + i * 60 * 1000,
        });
      }
      const reply = (message: string) =>
        service.db.messages.push({
          id: service.db.nextId('messages'),
          conversation_id: 1,
          user_id: 102,
          message,
          created: Date.now(),
        });
      await signIn(page, service);
      await page.locator('[aria-label="Profile"]').last().click();
      await page.getByText('My Chats', { exact: true }).click();
      const row = page.getByRole('button', { name: 'Is the sofa still available?', exact: false });
      await row.filter({ visible: true }).first().click();
      const newest = visible(page, 'Earlier message 60');
      await settle(page, newest);
      assert.ok(await inView(page, newest), 'the room opens at its newest message');

      // At the newest message, a polled reply scrolls into view.
      reply('Are you still coming today?');
      const first = visible(page, 'Are you still coming today?');
      await settle(page, first, { timeout: 10000 });
      assert.ok(await inView(page, first), 'a reply at the newest message is in view');
      await look(page, 'chat-room-long');

      // Reading older messages, a reply leaves the place alone and is announced.
      const list = page.getByTestId('chat-messages').filter({ visible: true });
      await list.hover();
      await page.mouse.wheel(0, -1500);
      await settle(page);
      reply('I am outside now.');
      const pill = page.getByRole('button', { name: 'New message' }).filter({ visible: true });
      await settle(page, pill, { timeout: 10000 });
      assert.ok(!(await inView(page, visible(page, 'I am outside now.'))));
      await look(page, 'chat-room-new-message');
      await pill.click();
      await settle(page, visible(page, 'I am outside now.'));
      assert.ok(await inView(page, visible(page, 'I am outside now.')));
      assert.equal(await pill.count(), 0);

      // A send answered slowly: the timed read shows the service's copy in its place, once.
      service.fail({
        fault: { kind: 'slow', ms: 7000 },
        match: { path: 'chat/insert-message' },
        times: 1,
      });
      const composer = page.getByPlaceholder('Message').filter({ visible: true });
      let sendAnswered = false;
      const sent = answered(page, 'chat/insert-message', { timeout: 15000 }).then(() => {
        sendAnswered = true;
      });
      await composer.fill('Coming down now');
      await composer.press('Enter');
      const copies = page.getByRole('group', { name: 'You: Coming down now' });
      await page.getByLabel('Sending').filter({ visible: true }).waitFor(T);
      await page
        .getByLabel('Sending')
        .filter({ visible: true })
        .waitFor({ state: 'detached', timeout: 10000 });
      assert.ok(!sendAnswered, 'the read came before the send answered');
      assert.equal(await copies.count(), 1, 'one copy while the send is still answering');
      await sent;
      await settle(page);
      assert.equal(await copies.count(), 1, 'one copy after the send has answered');

      // A send the service refuses keeps its "Not sent" line in view above the composer.
      const conversation = service.db.conversations.find((c) => c.id === 1);
      assert.ok(conversation);
      conversation.sender_id = 999;
      await composer.fill('See you in five minutes');
      await composer.press('Enter');
      const notSent = visible(page, 'Not sent');
      await settle(page, notSent);
      assert.ok(await inView(page, notSent), 'the "Not sent" line is above the composer');
      await look(page, 'chat-room-not-sent');
      conversation.sender_id = 101;
      // The refusals the flow asked for are the only failures.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 403')),
        [],
      );
    },
  );
});
