import { SOMETHING_WENT_WRONG } from '@/config/texts';

/** What an error toast says for a refusal or failure: the answer's message, or the fallback. */
export function failureText(message: string | undefined): string {
  return message && message.trim() !== '' ? message : SOMETHING_WENT_WRONG;
}
