/** Whether lists can be pulled down to reload; the browser build has no such control. */
export const hasPullToRefresh = true;
