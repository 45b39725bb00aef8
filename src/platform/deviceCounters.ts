import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device entries kept apart from the persisted store; sign-in and log-out never touch them. */
export const counterKeys = {
  openCount: 'openCount',
  serviceViewedCount: 'serviceViewedCount',
  serviceAddCount: 'serviceAddCount',
  lastReview: 'in_App_Review',
} as const;

export type CounterKey = (typeof counterKeys)[keyof typeof counterKeys];

export type StoredText = {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
};

export function storedText(key: CounterKey): StoredText {
  return {
    read: () => AsyncStorage.getItem(key),
    write: (value) => AsyncStorage.setItem(key, value),
  };
}

/** A missing, empty or non-numeric text counts as 0. */
export function counterValue(text: string | null | undefined): number {
  if (text == null || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

export async function readCounter(entry: StoredText): Promise<number> {
  return counterValue(await entry.read());
}

/** A read followed by a write, with no lock between them. */
export async function addOne(entry: StoredText): Promise<void> {
  await entry.write(String((await readCounter(entry)) + 1));
}
