import { fieldErrors, ok, paginate, refused } from '../core/envelope';
import { route, type RouteTable } from '../core/router';
import { escape } from '../core/pages';
import type { MockDb } from '../data/db';
import type { MockOrder, OrderStage } from '../data/market';
import { aed, stateName } from '../data/products';
import { addressView } from './cart';
import { categoryPair, dateTime, longDate } from './listings';
import { me, num, photoUrl, productSummary, text, userName, visibleProducts } from './views';

const auth = { auth: true };
const SHIPPING = 25;
const FEE_RATE = 0.05;

const paymentStatus = (o: MockOrder) =>
  o.stage === 'pending' ? 'pending' : o.stage === 'failed' ? 'failed' : 'paid';

const isPaid = (o: MockOrder) => paymentStatus(o) === 'paid';

const DELIVERY = [
  ['order_placed', 'Order Placed'],
  ['processing', 'Processing'],
  ['picked_up', 'Picked Up'],
  ['shipped', 'Shipped'],
  ['out_for_delivery', 'Out for Delivery'],
  ['delivered', 'Delivered'],
] as const;

const RETURN = [
  ['return_placed', 'Return Placed'],
  ['processing', 'Processing'],
  ['item_collected', 'Item Collected'],
  ['shipped', 'Shipped'],
  ['out_for_return', 'Out for Return'],
  ['returned', 'Returned'],
] as const;

const reached: Record<OrderStage, number> = {
  pending: 0,
  failed: 0,
  paid: 2,
  picked_up: 3,
  shipped: 4,
  delivered: 6,
  returned: 6,
};

function timeline(
  steps: typeof DELIVERY | typeof RETURN,
  count: number,
  start: number,
  status: string,
  tracking: string,
) {
  const block: Record<string, string> = {
    status_title: 'Shipment Status',
    status,
    tracking_code: tracking,
  };
  steps.forEach(([key, title], i) => {
    const at = start + i * 86_400_000;
    block[key] = i < count ? 'active' : 'inactive';
    block[`${key}_title`] = title;
    block[`${key}_date`] = i < count ? longDate(at) : '';
    block[`${key}_time`] = i < count ? '10:00 am' : '';
  });
  return block;
}

function deliveryTimeline(o: MockOrder) {
  if (!isPaid(o)) return {};
  const status = o.stage === 'returned' ? 'Refunded' : DELIVERY[reached[o.stage] - 1][0];
  return timeline(DELIVERY, reached[o.stage], o.created, status, `QXT${o.order_id}`);
}

function returnTimeline(o: MockOrder) {
  if (o.stage !== 'returned') return {};
  return timeline(
    RETURN,
    o.reverse_paid ? 6 : 3,
    o.created + 7 * 86_400_000,
    'return_in_progress',
    `QXR${o.order_id}`,
  );
}

function product(db: MockDb, o: MockOrder) {
  return db.products.find((p) => p.id === o.product_id);
}

const amounts = (amount: number) => {
  const fee = Math.round(amount * FEE_RATE * 100) / 100;
  return { sub_total: aed(amount), shipping: aed(SHIPPING), total: aed(amount + SHIPPING), fee };
};

function purchaseSummary(db: MockDb, o: MockOrder) {
  const p = product(db, o);
  return {
    order_id: o.order_id,
    order_number: o.order_number,
    product_price: aed((p?.amount ?? 0) + SHIPPING),
    payment_status: paymentStatus(o),
    delivery_status: isPaid(o) ? deliveryTimeline(o).status : 'not_shipped',
    purchase_date: longDate(o.created),
    product_title: p?.title ?? '',
  };
}

const orderHead = (o: MockOrder, amount: string) => ({
  order_number: o.order_number,
  order_date: longDate(o.created),
  order_status: o.stage,
  payment_method: 'trustap',
  payment_status: paymentStatus(o),
  order_amount: amount,
});

const orderLine = (title: string, amount: string) => ({
  product_title: title,
  quantity: 1,
  order_amount: amount,
  delivery_type: 'standard_delivery',
  transit_time: '2-4 working days',
});

function purchaseOrder(db: MockDb, o: MockOrder) {
  const p = product(db, o);
  const buyer = me(db, o.buyer_id);
  const a = db.addresses.find((x) => x.id === o.address_id);
  const v = a ? addressView(a) : null;
  const sums = amounts(p?.amount ?? 0);
  return {
    product_id: o.product_id,
    order_summary: {
      ...orderHead(o, sums.total),
      customer_name: buyer ? `${buyer.first_name} ${buyer.last_name}` : '',
      customer_email: buyer?.email ?? '',
      shipping_address: {
        address: v ? `${v.street}, ${v.area}` : '',
        state: v?.state ?? '',
        country: v?.country ?? '',
      },
    },
    order_details: orderLine(p?.title ?? '', sums.sub_total),
    order_amount_breakups: {
      sub_total: sums.sub_total,
      shipping: sums.shipping,
      total: sums.total,
    },
  };
}

function purchaseStatus(_db: MockDb, o: MockOrder) {
  const status: Record<string, unknown> = {
    transaction_id: o.transaction_id,
    shipment_statuses: deliveryTimeline(o),
  };
  if (o.stage === 'delivered' && o.return_complaint === null)
    status.submit_return_request_section = {
      title: 'Not happy with your item?',
      sub_title: 'You can ask for a return while the return period lasts.',
      return_accepted_till_title: 'Returns accepted till',
      return_period_deadline: longDate(o.created + 10 * 86_400_000),
      brn_title: 'Request Return',
    };
  if (o.return_complaint !== null || o.stage === 'returned') {
    status.return_request_submitted_section = {
      title: 'Return request submitted',
      sub_title: `Order ${o.order_number}`,
      description_title: 'Your complaint',
      description: o.return_complaint ?? 'Item not as described.',
      current_status: {
        title: o.stage === 'returned' ? 'Returned' : 'Under review',
        description:
          o.stage === 'returned'
            ? 'The seller has received the item back. Your refund is on its way.'
            : 'The seller has been told about your request.',
      },
    };
    if (o.stage !== 'returned')
      status.tracking_code_not_submited_section = {
        title: 'Tracking code not submitted',
        description: 'Hand the item to the courier and we will add the tracking code here.',
      };
  }
  return status;
}

function soldItem(db: MockDb, o: MockOrder) {
  const p = product(db, o);
  if (!p) return null;
  return {
    product_id: p.id,
    title: p.title,
    main_photo: photoUrl(p.id, 1),
    ...categoryPair(db, p),
    state: stateName(p.state_id),
    price: aed(p.amount),
    sold: 1,
  };
}

function saleOrder(db: MockDb, o: MockOrder) {
  const p = product(db, o);
  const sums = amounts(p?.amount ?? 0);
  return {
    product_id: o.product_id,
    order_summary: {
      ...orderHead(o, sums.sub_total),
      seller: p ? userName(db, p.seller_id) : '',
      pickup_address: {
        street: p?.street || 'Warehouse 4, Al Quoz Industrial 3',
        state: p ? stateName(p.state_id) : '',
        country: 'United Arab Emirates',
      },
    },
    order_details: orderLine(p?.title ?? '', sums.sub_total),
    order_amount_breakups: {
      sub_total: sums.sub_total,
      processing_fee: aed(sums.fee),
      payout: aed((p?.amount ?? 0) - sums.fee),
    },
  };
}

function saleStatus(_db: MockDb, o: MockOrder) {
  const status: Record<string, unknown> = {
    order_id: o.order_id,
    status_text: o.pickup_created ? 'The courier has your item.' : 'Create the pick-up shipment.',
    shipment_statuses: deliveryTimeline(o),
    return_shipment_statuses: returnTimeline(o),
  };
  if (!o.pickup_created)
    status.create_pickup_and_shipment_section = {
      description:
        'The buyer has paid. Create the pick-up shipment so the courier collects the item.',
      btn_text: 'Create Pickup',
    };
  if (o.stage === 'delivered')
    status.return_section = {
      title: 'Return period',
      description: 'The buyer can still ask for a return.',
      return_accepted_till_text: 'Returns accepted till',
      return_period_deadline: longDate(o.created + 10 * 86_400_000),
    };
  if (o.stage === 'returned' && !o.reverse_paid)
    status.returned_section = {
      title: 'The buyer returned this item',
      sub_title: `Order ${o.order_number}`,
      description_title: 'Reason',
      description: 'Item not as described.',
      current_status: {
        title: 'Awaiting reverse shipment',
        description: 'Pay the reverse shipment so the item comes back to you.',
        reverse_shipment_fee_description: `Reverse shipment fee: ${aed(SHIPPING)}`,
        reverse_shipment_btn_text: 'Pay Reverse Shipment',
      },
    };
  status.trustap_profile_section = {
    title: 'Your escrow profile',
    description: 'Check your payout details with our escrow partner.',
    btn_text: 'Open Profile',
    btn_url: '{origin}/escrow/account',
  };
  return status;
}

function invoiceHtml(db: MockDb, o: MockOrder): string {
  const d = purchaseOrder(db, o);
  // Titles, names and addresses are what sellers and buyers typed: text, never markup.
  const t = (value: unknown) => escape(String(value ?? ''));
  const { order_summary: summary, order_amount_breakups: amounts } = d;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Invoice ${t(o.order_number)}</title>
<style>body{font-family:sans-serif;padding:24px}table{width:100%;border-collapse:collapse}td{padding:6px;border-bottom:1px solid #ddd}</style></head>
<body><h1>Quellix</h1><h2>Invoice ${t(o.order_number)}</h2><p>Date: ${t(summary.order_date)}</p>
<p>Billed to: ${t(summary.customer_name)}<br>${t(summary.shipping_address.address)}, ${t(summary.shipping_address.state)}</p>
<table><tr><td>${t(d.order_details.product_title)}</td><td>${t(amounts.sub_total)}</td></tr>
<tr><td>Shipping</td><td>${t(amounts.shipping)}</td></tr>
<tr><td><b>Total</b></td><td><b>${t(amounts.total)}</b></td></tr></table></body></html>`;
}

const purchasesOf = (db: MockDb, userId: number | null) =>
  db.orders.filter((o) => o.buyer_id === userId).sort((a, b) => b.created - a.created);

const salesOf = (db: MockDb, userId: number | null) =>
  db.orders
    .filter((o) => isPaid(o) && product(db, o)?.seller_id === userId)
    .sort((a, b) => b.created - a.created);

const findPurchase = (db: MockDb, userId: number | null, id: string) =>
  purchasesOf(db, userId).find((o) => String(o.order_id) === id);

const findSale = (db: MockDb, userId: number | null, productId: string) =>
  salesOf(db, userId).find((o) => String(o.product_id) === productId);

const notFound = () => refused('Order not found', null, 404);

/** A record of one of the user's orders, found by the id in the path. */
function detail(
  pattern: string,
  find: (db: MockDb, userId: number | null, id: string) => MockOrder | undefined,
  view: (db: MockDb, o: MockOrder) => unknown,
) {
  return route(
    'GET',
    pattern,
    (_req, { db, params, userId }) => {
      const o = find(db, userId, params.id);
      return o ? ok(view(db, o)) : notFound();
    },
    auth,
  );
}

export const orderRoutes: RouteTable = [
  route(
    'GET',
    'total-items-value',
    (_req, { db, userId }) => {
      const sum = db.products
        .filter((p) => p.seller_id === userId && !p.sold)
        .reduce((t, p) => t + p.amount, 0);
      return ok({ total_items_value: aed(sum) });
    },
    auth,
  ),
  route(
    'GET',
    'total-sold-amount',
    (_req, { db, userId }) => {
      const sales = salesOf(db, userId);
      const sum = sales.reduce((t, o) => t + (product(db, o)?.amount ?? 0), 0);
      return ok({ total_sold_items: sales.length, total_sold_amount: aed(sum) });
    },
    auth,
  ),
  route(
    'GET',
    'my-sold-items',
    (req, { db, userId }) => {
      const { data, meta } = paginate(salesOf(db, userId), req.query.page, req.query.limit);
      return ok(data.map((o) => soldItem(db, o)).filter(Boolean), 'Sold items', { meta });
    },
    auth,
  ),
  detail('my-sold-item/:id', findSale, saleOrder),
  detail('my-sold-item-status/:id', findSale, saleStatus),
  route(
    'POST',
    'create-pickup-shipment',
    (req, { db, userId }) => {
      const o = salesOf(db, userId).find((x) => x.order_id === num(req.body, 'order_id'));
      if (!o) return notFound();
      if (o.pickup_created) return refused('The pick-up shipment already exists.');
      o.pickup_created = true;
      o.stage = 'picked_up';
      return ok(
        { order_id: o.order_id },
        'Pick-up shipment created. The courier will contact you.',
      );
    },
    auth,
  ),
  route(
    'POST',
    'pay-reverse-shipment-charge',
    (req, { db, userId }) => {
      const o = salesOf(db, userId).find((x) => x.order_id === num(req.body, 'order_id'));
      if (!o) return notFound();
      if (o.stage !== 'returned') return refused('There is no return to pay for.');
      if (o.reverse_paid) return refused('The reverse shipment charge is already paid.');
      return ok(
        { payment_url: `{origin}/escrow/transactions/${o.transaction_id}R/pay?kind=order` },
        'Please pay the reverse shipment charge.',
      );
    },
    auth,
  ),
  route(
    'GET',
    'my-purchases',
    (req, { db, userId }) => {
      const filter = String(req.query.payment_status ?? '');
      const list = purchasesOf(db, userId).filter(
        (o) => filter === '' || filter === 'all' || paymentStatus(o) === filter,
      );
      const { data, meta } = paginate(list, req.query.page, req.query.limit);
      return ok(
        data.map((o) => purchaseSummary(db, o)),
        'Purchases',
        { meta },
      );
    },
    auth,
  ),
  detail('my-purchases/:id', findPurchase, purchaseOrder),
  detail('my-purchase-item-status/:id', findPurchase, purchaseStatus),
  route(
    'GET',
    'my-total-purchases',
    (_req, { db, userId }) =>
      ok({ total_purchases: purchasesOf(db, userId).filter(isPaid).length }),
    auth,
  ),
  route(
    'POST',
    'payment-success',
    (req, { db, userId }) => {
      const tx = text(req.body, 'transaction_id');
      const o = tx ? purchasesOf(db, userId).find((x) => x.transaction_id === tx) : undefined;
      if (!o) return refused('This transaction is not known.', null, 422);
      // The app's word that it paid is not enough: the escrow page must have taken the payment.
      if (o.stage === 'pending' && !db.escrow.completed.has(tx))
        return refused('The payment of this order has not been completed.', null, 422);
      // One payment covers every order placed from the cart together.
      for (const each of purchasesOf(db, userId).filter((x) => x.transaction_id === tx)) {
        if (each.stage !== 'pending') continue;
        each.stage = 'paid';
        const p = product(db, each);
        if (p) p.sold = 1;
        db.carts = db.carts.filter(
          (c) => !(c.user_id === userId && c.product_id === each.product_id),
        );
      }
      return ok({
        order_id: o.order_id,
        order_number: o.order_number,
        order_date: dateTime(o.created),
        explored_products_title: 'Explore more items',
        explored_products: visibleProducts(db)
          .slice(0, 6)
          .map((p) => productSummary(db, p, userId)),
      });
    },
    auth,
  ),
  route(
    'POST',
    'submit-return-request',
    (req, { db, userId }) => {
      const o = purchasesOf(db, userId).find((x) => x.order_id === num(req.body, 'order_id'));
      if (!o) return notFound();
      if (text(req.body, 'transaction_id') !== o.transaction_id)
        return refused('The transaction does not belong to this order.');
      const complaint = text(req.body, 'complaint_details').trim();
      if (complaint.length < 10)
        return fieldErrors({
          complaint_details: ['The complaint details must be at least 10 characters.'],
        });
      if (o.stage !== 'delivered' || o.return_complaint !== null)
        return refused('A return cannot be requested for this order.');
      o.return_complaint = complaint;
      return ok({ order_id: o.order_id }, 'Your return request has been submitted.');
    },
    auth,
  ),
  route(
    'POST',
    'download-invoice',
    (req, { db, userId }) => {
      const o = purchasesOf(db, userId).find((x) => x.order_id === num(req.body, 'order_id'));
      if (!o) return notFound();
      if (!isPaid(o)) return refused('The invoice is ready once the order is paid.');
      return ok({
        invoice_html: invoiceHtml(db, o),
        invoice_name: `invoice-${o.order_number}.pdf`,
      });
    },
    auth,
  ),
];
