/** One notification; its `url` has the form push messages carry. */
export type Notification = {
  id: number | string;
  type: string;
  url?: string;
  [field: string]: unknown;
};

export type UnreadNotificationFeed = { count: number; [field: string]: unknown };

/** A key-information block; `description` is HTML. */
export type KeyInfo = { section_title: string; description: string };
