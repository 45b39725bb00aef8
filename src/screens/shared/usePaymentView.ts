import { useRef, useState } from 'react';

/**
 * The escrow payment view of a screen: its address, whether it shows, and the one outcome it may
 * report. A page that carries several markers, or is reported again, must not act twice: only the
 * first `decide()` of an open view is true.
 */
export function usePaymentView() {
  const [view, setView] = useState({ url: '', shown: false });
  const state = useRef({ open: false, decided: false });

  return {
    url: view.url,
    shown: view.shown,
    /** Whether a view is open now (its outcome may still be pending). */
    isOpen: () => state.current.open,
    /** Opens the view on a server's address; the view itself refuses one it may not load. */
    open: (url: unknown) => {
      state.current = { open: true, decided: false };
      setView({ url: typeof url === 'string' ? url : '', shown: true });
    },
    /** True for the first outcome of the open view only. */
    decide: () => {
      if (!state.current.open || state.current.decided) return false;
      state.current.decided = true;
      return true;
    },
    hide: () => {
      state.current.open = false;
      setView({ url: '', shown: false });
    },
  };
}
