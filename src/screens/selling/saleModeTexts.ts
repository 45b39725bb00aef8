/** The bullets of the two sale-mode cards, shared by the sell and edit forms. */
export const onlinePaymentInfo = [
  'Transaction is completed online using our secure payment service – no need for Seller & Buyer to negotiate or meet.',
  'Buyer Protection – Buyer’s payment is held securely in escrow until the item is received and accepted',
  'Seller Protection – Seller can see when payment is made, and will receive the funds once Buyer has accepted the item',
  'Payment is held securely in escrow until the acceptance period has expired, which is 24 hours after Buyer receives the item',
  'Buyer and Seller can easily track the payment, delivery and acceptance period',
  'Buyer can request a return through customer support within the acceptance period',
  'The Quellix Purchase Protection ensures the highest level of security to protect against potential fraud, scams and fake listings',
] as const;

/**
 * The bullets of a direct sale. The last entry ends in a colon and leads into
 * `offlinePaymentInfoChildren`, so a bullet added after it would separate that sentence from the
 * list that completes it.
 */
export const offlinePaymentInfo = [
  'Buyer and Seller communicate directly through our messaging feature',
  'Buyer and Seller negotiate and conclude the sale directly',
  'Quellix Purchase Protection features will not apply to direct sales:',
] as const;

/**
 * What a direct sale goes without, worded to follow the colon of the last `offlinePaymentInfo`
 * entry. With `as const` the entries are readonly literals, so a caller that needs to change the
 * list has to copy it first.
 */
export const offlinePaymentInfoChildren = [
  'No Secure payment and protection',
  'No Delivery',
  'No Acceptance Period',
  'No Returns process',
] as const;
