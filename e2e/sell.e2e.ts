/*
 * Lists items for sale through the browser, from a signed-out visit to the paid package, and
 * compares what the screens show with what the service received and stored. Small helpers fill
 * fields, choose options and pay the fee; the flows string them together in the order the form
 * expects. The longest flow creates two listings, one with delivery details and one without, then
 * passes both ids to the packages and the payment. It remembers the second photo's address and
 * size early on, and uses them later to prove that the dragged photo arrived first.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { samplePng } from '../mock-api/core/png';
import type { MultipartBody, UploadedFile } from '../mock-api/core/types';
import { checkA11y } from './a11y';
import { pickColors, sentColors } from './colourField';
import { shotsDown } from './formShots';
import { T, answered, look, saveSession, settle, shot, useBrowserFlows, visible } from './harness';

/**
 * The id serves both to issue session tokens and to find this seller's products in the service's
 * data.
 */
const AMIRA = 101;

/**
 * Takes the first visible match, since a placeholder may also exist on a hidden screen. fill()
 * replaces what the field held, so a later call corrects a value and does not append to it.
 */
async function typeInto(page: Page, placeholder: string, text: string) {
  await page
    .getByPlaceholder(placeholder, { exact: true })
    .filter({ visible: true })
    .first()
    .fill(text);
}

/** Opens a drop-down by the text it shows; its options are buttons in the drop-down's own layer. */
async function choose(page: Page, shown: string, option: string) {
  await visible(page, shown).click();
  const button = page.getByRole('button', { name: option, exact: true }).filter({ visible: true });
  await button.first().click();
  // Waits until the option is gone, so the drop-down's layer cannot swallow the click meant for
  // the next field.
  await button.first().waitFor({ state: 'hidden', ...T });
}

const step = (page: Page, name: string, expected: Parameters<typeof settle>[1]) =>
  look(page, name, { expected });

/** On the package screen: Boost, the terms, PAY, the stand-in payment, and on to My Listings. */
async function payListingFee(page: Page, ids: string) {
  // A string must match the whole button name, while a regular expression is free to match part of
  // it.
  const button = (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
  // Expects exactly two listings and the Boost package, because the sums and the package id below
  // are fixed for that case.
  await step(page, 'packages', [visible(page, 'Order Summary'), visible(page, 'Before you list')]);
  const priced = answered(page, 'package-price-breakdown', { method: 'POST' });
  await button('Select Boost').first().click();
  assert.equal((await priced).status(), 200);
  // Two listings at AED 25.00 make the AED 50.00 that the PAY button must show.
  await visible(page, 'Subtotal (2 x AED 25.00 )').waitFor(T);
  await page.getByRole('checkbox', { name: 'I accept the Terms & Conditions' }).first().click();
  await step(page, 'packages-boost-chosen', button('PAY AED 50.00').first());

  const paid = answered(page, 'pay-listing-fee', { method: 'POST' });
  await button('PAY AED 50.00').first().click();
  const fee = await paid;
  assert.equal(fee.status(), 200);
  // The ids travel as one comma-joined string, for instance '41,42', and not as an array.
  assert.deepEqual(fee.request().postDataJSON(), { package_id: 2, product_ids: ids });
  // The payment page sits in a frame, so its text and its Pay link are reached through the frame
  // and not through the page.
  const escrow = page.frameLocator('iframe');
  await escrow.getByText(/^Transaction /).waitFor(T);
  await settle(page);
  await shot(page, 'packages-escrow-page', true);
  await escrow.getByRole('link', { name: 'Pay' }).click();

  const submitted = 'Your Item has been submitted and will be listed once verified.';
  await step(page, 'listing-submitted', visible(page, submitted));
  await page.getByRole('link', { name: 'My Listings' }).filter({ visible: true }).first().click();
  // The title is awaited as the sign that navigation has finished, because the words 'My Listings'
  // are also those of the link just clicked.
  await page.waitForFunction(() => document.title.includes('My Listings'), null, T);
  await settle(page);
  await shot(page, 'listing-my-listings', true);
}

describe('listing items from the browser', () => {
  const { flow } = useBrowserFlows();

  flow(
    "shows the saved addresses at once after a sign-in in the tab's pop-up",
    async ({ page }, stack) => {
      // Signed out, the introduction pages already seen.
      await saveSession(page, null);
      await page.goto(`${stack.origin}/`);
      await page.getByLabel('Sell', { exact: true }).filter({ visible: true }).first().click(T);
      await look(page, 'sell-signed-out', {
        expected: visible(page, 'Sign in to start selling your items'),
      });
      await page
        .getByPlaceholder('Enter your email')
        .filter({ visible: true })
        .fill('amira@quellix.test');
      await page.getByPlaceholder('Password').filter({ visible: true }).fill('Quellix@2026');
      // Submits with the Enter key, so the form must react to the keyboard as well as to a button.
      await page.getByPlaceholder('Password').filter({ visible: true }).press('Enter');
      // Both must appear without a reload: the form itself, and the address field that depends on
      // the account just signed in.
      await look(page, 'sell-signed-in', {
        expected: [visible(page, 'Proceed'), visible(page, 'Select from saved addresses')],
      });
    },
  );

  flow(
    'leads back from the packages, the only screen left after Proceed, to the tabs',
    async ({ page }, stack) => {
      await saveSession(page, stack.service.db.newToken(AMIRA));
      await page.goto(`${stack.origin}/`);
      await page.getByLabel('Sell', { exact: true }).filter({ visible: true }).first().click(T);
      await visible(page, 'Proceed').waitFor(T);
      // The smallest listing this form lets through: no photos, colours, measurements or address.
      await typeInto(page, 'Title *', 'Bookshelf');
      await choose(page, 'Category *', 'Furniture');
      await typeInto(page, 'Amount (AED) *', '20');
      await choose(page, 'Condition *', 'New');
      await typeInto(page, 'Description ...', 'Oak bookshelf, five shelves.');
      await visible(page, 'Proceed').click();
      await page.waitForFunction(() => document.title.includes('Packages'), null, T);
      await step(page, 'packages-alone', visible(page, 'Order Summary'));
      // Several screens may hold a Back button at once; the last visible one in the document is
      // pressed.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      await page.waitForFunction(() => !document.title.includes('Packages'), null, T);
      await look(page, 'packages-back-to-tabs', {
        expected: page.getByLabel('Home', { exact: true }).filter({ visible: true }).first(),
      });
      // Checked after the tabs are shown, as count() does not wait for the package screen to
      // leave.
      assert.equal(await visible(page, 'Order Summary').count(), 0);
    },
  );

  flow(
    'queues an online sale, posts a direct one and hands both to the packages',
    async ({ page }, stack) => {
      await saveSession(page, stack.service.db.newToken(AMIRA));
      await page.goto(`${stack.origin}/`);
      await page.getByLabel('Sell', { exact: true }).filter({ visible: true }).first().click(T);
      await visible(page, 'Proceed').waitFor(T);
      await visible(page, 'Select from saved addresses').waitFor(T);
      await checkA11y(page, 'sell form');

      // Waited for from before the taps, since the chooser event fires once, when Gallery is
      // clicked.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'Add Photos').click();
      await look(page, 'sell-picture-sources', { expected: visible(page, 'Camera') });
      await visible(page, 'Gallery').click();
      await (
        await chooser
      ).setFiles([
        { name: 'front.png', mimeType: 'image/png', buffer: samplePng(3, 640, 480) },
        { name: 'back.png', mimeType: 'image/png', buffer: samplePng(7, 640, 480) },
      ]);
      // Press and hold the second photo, then drag it onto the first: it becomes the cover.
      const tile = (n: number) => page.getByRole('button', { name: `Photo ${n}: add photos` });
      await settle(page, [visible(page, 'Cover Photo'), tile(1), tile(2)]);
      // A picture is recognised by its image address, because the tile labels number positions and
      // stay put when photos are moved.
      const picture = (n: number) => tile(n).locator('img').first().getAttribute('src');
      const second = await picture(2);
      // Both boxes are measured before the press; once the drag begins the tiles move and grow.
      const [from, to] = [await tile(2).boundingBox(), await tile(1).boundingBox()];
      assert.ok(from && to);
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // Held long enough, the grid lifts the tile: it grows.
      await page.waitForFunction(
        (width) =>
          (document.querySelector('[aria-label="Photo 2: add photos"]')?.getBoundingClientRect()
            .width ?? 0) >
          width * 1.05,
        from.width,
        T,
      );
      // Twenty intermediate moves let the grid follow the pointer; a single jump would give it
      // just one position to react to.
      await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 20 });
      // The other tile has made way for it before it is let go.
      await settle(page, [tile(1), tile(2)]);
      await page.mouse.up();
      // The drop has succeeded once the first tile shows the address noted earlier from the
      // second.
      await page.waitForFunction(
        (src) =>
          document.querySelector('[aria-label="Photo 1: add photos"] img')?.getAttribute('src') ===
          src,
        second,
        T,
      );
      // The drop is no tap: the picture sources stay closed.
      assert.equal(
        await page.getByText('Select from', { exact: true }).filter({ visible: true }).count(),
        0,
      );
      // A file that is no picture is refused out loud, and the two photos stay.
      const another = page.waitForEvent('filechooser');
      await visible(page, 'Add more photos').click();
      await visible(page, 'Gallery').click();
      await (
        await another
      ).setFiles([
        { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture') },
      ]);
      await look(page, 'sell-unreadable-pick', {
        expected: visible(page, 'This picture could not be opened. Choose another one.'),
      });
      // Two photos fill tiles 1 and 2, so a third tile would mean the text file had been accepted.
      assert.equal(await tile(3).count(), 0);
      // The sheet stays open for another choice; a tap beside it closes it.
      await page.getByTestId('sheet-backdrop').filter({ visible: true }).first().click();
      await visible(page, 'Select from').waitFor({ state: 'hidden', ...T });
      // Read inside the page, where the picture's address can be resolved. The size is compared at
      // the end of the flow with the bytes the service stored.
      const coverSize = await page.evaluate(
        async (src) => (await (await fetch(src as string)).blob()).size,
        second,
      );

      await typeInto(page, 'Title *', 'Desk lamp');
      await pickColors(page, 'Pick Colors', ['Red', 'Black'], 'sell-colours');
      await visible(page, '2 colors selected').waitFor(T);
      await checkA11y(page, 'sell form, colours picked');
      await choose(page, 'Category *', 'Furniture');
      await typeInto(page, 'Amount (AED) *', '40');
      // The payout is the price less the fee: 40.00 - 2.00 = 38.00.
      await visible(
        page,
        'Payout: AED 38.00 (Product Price: AED 40.00 - Processing Fee: AED 2.00)',
      ).waitFor(T);
      await choose(page, 'Condition *', 'New');
      await typeInto(page, 'Description ...', 'Brass desk lamp, works well.');
      // Measurements, weight and address are given for this item only. The service later stores it
      // as 'online' and the second item, which lacks them, as 'offline'.
      await typeInto(page, 'L(cm) *', '30');
      await typeInto(page, 'W(cm) *', '20');
      await typeInto(page, 'H(cm) *', '50');
      await choose(page, 'Weight *', 'Up to 2 kg');
      await choose(
        page,
        'Select from saved addresses',
        'Villa 12, Street 4, Dubai, United Arab Emirates',
      );
      await shotsDown(page, 'sell-online');
      // The escrow logo stands inside its sentence: on one line with the words on both sides.
      const boxes = await page.evaluate(() => {
        // The sentence is split into separate text nodes around the logo, so the nodes are found
        // by walking the body's text.
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        const texts: Text[] = [];
        while (walker.nextNode()) texts.push(walker.currentNode as Text);
        const before = texts.find((t) => t.data.includes('Online sales are paid through'));
        const after = texts.find((t) => t.data.trim() === 'escrow.');
        const picture = [...document.querySelectorAll('img')].find((i) =>
          i.src.includes('/logos/'),
        );
        // A missing piece gives null, which the assertion below turns into a readable message.
        if (!before || !after || !picture) return null;
        const box = (n: Node) => {
          // A text node has no box of its own; a range around its contents supplies one.
          const r = document.createRange();
          r.selectNodeContents(n);
          const b = r.getBoundingClientRect();
          return { top: b.top, bottom: b.bottom };
        };
        // Measures the element that holds the image. With a top of 100 and a bottom of 120 the
        // middle is 110, which must fall strictly between the top and bottom of the words before
        // it.
        const p = picture.parentElement!.getBoundingClientRect();
        return { before: box(before), after: box(after), middle: (p.top + p.bottom) / 2 };
      });
      assert.ok(boxes, 'the key information shows the escrow logo between its words');
      assert.equal(boxes.after.top, boxes.before.top, 'the sentence goes on on the same line');
      assert.ok(boxes.middle > boxes.before.top && boxes.middle < boxes.before.bottom);
      await checkA11y(page, 'sell form filled');

      // Posts the first item and leaves the form ready for another, while the counter shows that
      // one is queued.
      await visible(page, '+ List More Items').click();
      await visible(page, 'My Added Items (1)').waitFor(T);
      // The service must receive colour codes in the order picked, not the names shown in the
      // list.
      assert.deepEqual(sentColors(stack.service, 'sell'), ['#DC2626', '#000000']);
      // Compressed to JPEG in the browser, the photos go under a JPEG's name and type.
      const sentPhotos = (
        stack.service.log.filter((r) => r.path === 'sell').at(-1)?.body as MultipartBody | undefined
      )?.parts.filter((p) => p.name === 'photos[]');
      assert.deepEqual(
        sentPhotos?.map((p) => {
          // The bytes 0xff 0xd8 open every JPEG, so the content is checked as well as the name and
          // type. 'back' coming before 'front' shows that the drag decided the order.
          const file = p.value as UploadedFile;
          return [file.filename, file.type, file.bytes[0], file.bytes[1]];
        }),
        [
          ['back.jpg', 'image/jpeg', 0xff, 0xd8],
          ['front.jpg', 'image/jpeg', 0xff, 0xd8],
        ],
      );

      // A refusal naming two fields: both messages are seen, one after the other, in key order.
      await typeInto(page, 'Title *', '  ');
      await choose(page, 'Category *', 'Furniture');
      await typeInto(page, 'Amount (AED) *', '0');
      await choose(page, 'Condition *', 'New');
      await typeInto(page, 'Description ...', 'Oak bookshelf, five shelves.');
      const refused = answered(page, 'sell', { method: 'POST' });
      await visible(page, 'Proceed').click();
      assert.equal((await refused).status(), 422);
      await look(page, 'sell-refused-first', {
        expected: visible(page, 'The title field is required.'),
      });
      await look(page, 'sell-refused-second', {
        expected: visible(page, 'The price must be a number above 0.'),
      });
      // Just the two refused fields are typed again; the category, condition and description must
      // have survived the refusal.
      await typeInto(page, 'Title *', 'Bookshelf');
      await typeInto(page, 'Amount (AED) *', '20');
      await visible(page, 'Proceed').click();

      const packages = answered(page, 'packages');
      await page.waitForFunction(() => document.title.includes('Packages'), null, T);
      // New products are taken from the end of the list, so these are the lamp and then the
      // bookshelf. The refused attempt must not have added one, or the pair would be wrong.
      const mine = stack.service.db.products.filter((p) => p.seller_id === AMIRA).slice(-2);
      assert.equal(mine.length, 2);
      // The package screen was handed both listings, joined.
      assert.equal(
        new URL((await packages).url()).searchParams.get('product_ids'),
        `${mine[0].id},${mine[1].id}`,
      );
      assert.equal(mine[0].payment_option, 'online');
      // The codes of the two colours picked, in the order picked; none for the second item.
      assert.deepEqual(mine[0].colors, ['#DC2626', '#000000']);
      assert.deepEqual(mine[1].colors, []);
      assert.equal(mine[0].photos?.length, 2);
      // Without measurements or an address the bookshelf becomes a direct sale.
      assert.equal(mine[1].payment_option, 'offline');
      // The first picture chosen is the cover and goes first.
      const first = mine[0].photos?.[0] ?? '';
      // The part after the uploads folder is the key of the stored file: '/storage/uploads/a.jpg'
      // gives 'a.jpg'.
      const key = first.split('/storage/uploads/')[1];
      const stored = stack.service.db.uploads.get(key);
      // Compressed in the browser into a real JPEG before it was sent.
      assert.deepEqual([...(stored?.bytes.subarray(0, 2) ?? [])], [0xff, 0xd8]);
      // The photo dragged to the front went first.
      assert.equal(stored?.bytes.length, coverSize);

      // The ids go in the same order as in the packages request, since the fee's body is compared
      // as an exact string.
      await payListingFee(page, `${mine[0].id},${mine[1].id}`);
      // Paying the fee does not publish the items; both remain 'pending', in line with the message
      // that they are listed once verified.
      assert.deepEqual(
        stack.service.db.products
          .filter((p) => p.seller_id === AMIRA)
          .slice(-2)
          .map((p) => p.status),
        ['pending', 'pending'],
      );
    },
  );
});
