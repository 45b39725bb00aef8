/** The general failure text, shown by every layer when an answer gives no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something Went Wrong';
