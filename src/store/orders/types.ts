export type PurchaseTotals = { total_purchases: number | string };

export type SalesTotals = {
  total_sold_items: number | string;
  total_sold_amount: number | string;
};
