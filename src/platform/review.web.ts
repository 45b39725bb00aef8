// No store review prompt in the browser.
export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

export function requestReview(): void {}
