import { useAppSelector } from '@/store';

/** The stored token: what the route sets and the tab bar's fetches follow. */
export function useToken(): string | null {
  return useAppSelector((s) => s.authReducer.token);
}
