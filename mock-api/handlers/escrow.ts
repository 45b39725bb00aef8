import type { MockDb } from '../data/db';
import { listingPackages } from '../data/market';

/** A package's effect on the listings it was bought for: sent for review, boosted, premium. */
export function grantPackage(db: MockDb, userId: number, packageId: number, productIds: number[]) {
  const pkg = listingPackages.find((p) => p.id === packageId);
  if (!pkg) return;
  for (const id of productIds) {
    const p = db.products.find((x) => x.id === id && x.seller_id === userId);
    if (!p) continue;
    p.status = 'pending';
    if (pkg.id >= 2) p.boosted = '1';
    if (pkg.id === 3) p.premium = true;
  }
}

/**
 * The buyer paid on the stand-in escrow page: the transaction counts as completed, a listing
 * fee grants its package, a reverse-shipment charge is recorded on its order. What the app
 * reports afterwards (`payment-success`) is believed only for completed transactions.
 */
export function completePayment(db: MockDb, transactionId: string): void {
  if (db.escrow.completed.has(transactionId)) return;
  const fee = db.escrow.listingFees.get(transactionId);
  const order = db.orders.find((o) => o.transaction_id === transactionId);
  const reverse = db.orders.find((o) => `${o.transaction_id}R` === transactionId);
  if (!fee && !order && !reverse) return;
  db.escrow.completed.add(transactionId);
  if (fee) {
    db.escrow.listingFees.delete(transactionId);
    grantPackage(db, fee.userId, fee.packageId, fee.productIds);
  }
  if (reverse && reverse.stage === 'returned') reverse.reverse_paid = true;
}
