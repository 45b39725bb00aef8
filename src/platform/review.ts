import * as StoreReview from 'expo-store-review';

export async function isReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Asks the platform for its review prompt; whether one shows is the platform's decision. */
export function requestReview(): void {
  StoreReview.requestReview().catch(() => undefined);
}
