/** Order, sale, shipment and return records as the server sends them, and the bodies sent. */

import type { ProductSummary } from '../catalog/types';
import type { Id } from '../types';

export type PurchaseTotals = { total_purchases: number | string };

export type SalesTotals = {
  total_sold_items: number | string;
  total_sold_amount: number | string;
};

export type ListingValue = { total_items_value: string };

export type PurchaseSummary = {
  order_id: number;
  order_number: string;
  product_price: string;
  /** "pending", "paid" or "failed". */
  payment_status: string;
  delivery_status: string;
  purchase_date: string;
  product_title: string;
};

export type SoldItem = {
  product_id: number;
  title: string;
  main_photo: string;
  category: { id: number; title: string };
  sub_category: { id: number; title: string } | '';
  state: string;
  price: string;
  sold: number;
};

/**
 * A six-step tracking block: `status_title`, `status`, `tracking_code`, and per step a flag
 * ("active" once reached) with `<step>_date`, `<step>_time` and `<step>_title`.
 */
export type ShipmentTimeline = Record<string, string>;

/** A block of server-written texts; shown only when it has at least one key. */
export type StatusSection = Record<string, unknown>;

type OrderHead = {
  order_number: string;
  order_date: string;
  order_status: string;
  payment_method: string;
  payment_status: string;
  order_amount: string;
};

type OrderLine = {
  product_title: string;
  quantity: number;
  order_amount: string;
  delivery_type: string;
  transit_time: string;
};

export type PurchaseOrder = {
  product_id: number;
  order_summary: OrderHead & {
    customer_name: string;
    customer_email: string;
    shipping_address: { address: string; state: string; country: string };
  };
  order_details: OrderLine;
  order_amount_breakups: { sub_total: string; shipping: string; total: string };
};

export type PurchaseStatus = {
  transaction_id: string;
  shipment_statuses: ShipmentTimeline | [];
  submit_return_request_section?: StatusSection;
  /** The server's spelling. */
  tracking_code_not_submited_section?: StatusSection;
  return_request_submitted_section?: StatusSection;
};

export type SaleOrder = {
  product_id: number;
  order_summary: OrderHead & {
    seller: string;
    pickup_address: { street: string; state: string; country: string };
  };
  order_details: OrderLine;
  order_amount_breakups: { sub_total: string; processing_fee: string; payout: string };
};

export type SaleStatus = {
  order_id: number;
  status_text: string;
  shipment_statuses: ShipmentTimeline | [];
  return_shipment_statuses?: ShipmentTimeline | [];
  returned_section?: StatusSection;
  create_pickup_and_shipment_section?: StatusSection;
  return_section?: StatusSection;
  trustap_profile_section?: StatusSection;
  trustap_registration_section?: StatusSection;
};

export type OrderConfirmation = {
  order_id: number;
  order_number: string;
  order_date: string;
  explored_products: ProductSummary[];
  explored_products_title: string;
};

export type SoldItemsQuery = { page: number; limit: number; isMore?: boolean };

/** "all" (the screen's start value) or the empty text for every purchase. */
export type PaymentStatusFilter = 'all' | 'pending' | 'paid' | 'failed' | '';

export type PurchasesQuery = {
  page: number;
  limit: number;
  payment_status: PaymentStatusFilter;
  isMore?: boolean;
};

/** The id the payment view took from the payment address. */
export type OrderSuccessBody = { transaction_id: string };

/** The `order_id` of the last `SaleStatus`. */
export type OrderIdBody = { order_id: Id };

export type ReturnRequestBody = {
  order_id: Id;
  /** The `transaction_id` of the last `PurchaseStatus`. */
  transaction_id: string;
  /** At least 10 characters. */
  complaint_details: string;
};

/** The answer to a pick-up shipment or a return request; callers show only `message`. */
export type OrderAction = { order_id: number };
