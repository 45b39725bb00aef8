import { uuidv4 } from '@/screens/shared/uuidv4';

import type { ChatItem } from './chatModel';

/** The sample author the support chat writes as. */
export const SUPPORT_AUTHOR = '3f0c2a9e-7b41-4d2c-9e15-b8a7c6d5e4f3';

/** What the composer hands over: the text without blanks at its ends, or null when none is left. */
export function sendableText(typed: string): string | null {
  const text = typed.trim();
  return text === '' ? null : text;
}

/** A text the user sent, written by the sample author: it shows on the user's own side. */
export function supportMessage(text: string, at: number): ChatItem {
  return { key: uuidv4(), own: true, text, at, state: 'sent', writerId: SUPPORT_AUTHOR };
}
