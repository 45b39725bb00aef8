import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { useStore } from 'react-redux';

import { newIdempotencyKey } from '@/services/idempotency';

import { useAppDispatch } from './hooks';
import { isRecord } from './isRecord';
import type { RequestAction, RequestCallback, RequestResult } from './types';
import { FAILED_RESULT, isAcceptedResult, requestOutside, type DirectRow } from './worker';

/**
 * `idle` before the first run; `loading` while the newest run waits; `ok` accepted;
 * `refused` the server answered and said no (a refused envelope or an HTTP error with a body);
 * `failed` no usable answer (network down, empty error body).
 */
export type RequestStatus = 'idle' | 'loading' | 'ok' | 'refused' | 'failed';

/** A field name mapped to the first message the server gave for it. */
export type FieldErrors = Record<string, string>;

export type RequestState<T> = {
  status: RequestStatus;
  /** The accepted answer's data; kept from the last success while a new run is loading. */
  data: T | null;
  message: string | undefined;
  fieldErrors: FieldErrors;
  /** The whole result of the last run that landed, for the few keys beside `success` (`meta`). */
  result: RequestResult<T> | null;
  /**
   * The `Idempotency-Key` of the newest run: a "Try Again" of the same user action passes it
   * back to `run`, so the service sees a repeat rather than a second action.
   */
  idempotencyKey: string | undefined;
};

/** What a run resolves with; null when its answer was dropped (a newer run, or unmounted). */
export type RequestOutcome<T> = Omit<RequestState<T>, 'status' | 'idempotencyKey'> & {
  status: Exclude<RequestStatus, 'idle' | 'loading'>;
};

type Creator<P, T> = (payload: P, callback: RequestCallback<T>) => RequestAction<P, T>;

export type UseRequestOptions = {
  /** The result key that holds the answer's data when it is not `success` (`success1`). */
  key?: string;
  /**
   * A run while one is under way is dropped (resolves null, sends nothing): for posting a form,
   * paying, deleting, where a second press must not send again.
   */
  exclusive?: boolean;
};

const idle: RequestState<never> = {
  status: 'idle',
  data: null,
  message: undefined,
  fieldErrors: {},
  result: null,
  idempotencyKey: undefined,
};

/** The server's `errors` map (field to list of messages) as field to first message. */
export function fieldErrorsOf(error: unknown): FieldErrors {
  const errors = isRecord(error) ? error.errors : undefined;
  if (!isRecord(errors)) return {};
  const out: FieldErrors = {};
  for (const [name, messages] of Object.entries(errors)) {
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === 'string' && first !== '') out[name] = first;
  }
  return out;
}

/** Classifies a worker's result into the screen's outcome. */
export function outcomeOf<T>(result: RequestResult<T>, key = 'success'): RequestOutcome<T> {
  const data = (result[key] ?? null) as T | null;
  const message = typeof result.message === 'string' ? result.message : undefined;
  if (isAcceptedResult(result)) {
    return { status: 'ok', data, message, fieldErrors: {}, result };
  }
  const failed = result.error === FAILED_RESULT.error && message === FAILED_RESULT.message;
  return {
    status: failed ? 'failed' : 'refused',
    data: null,
    message,
    fieldErrors: failed ? {} : fieldErrorsOf(result.error),
    result,
  };
}

/**
 * The server's field errors for the named fields only, in their order: an error left on a name
 * that no field holds would never be cleared and would block every later submit.
 */
export function ownFieldErrors(fieldErrors: FieldErrors, names: readonly string[]): FieldErrors {
  const out: FieldErrors = {};
  for (const name of names) if (fieldErrors[name]) out[name] = fieldErrors[name];
  return out;
}

/** Hands each server field error to react-hook-form; returns whether there was any. */
export function applyFieldErrors<F extends FieldValues>(
  setError: UseFormSetError<F>,
  fieldErrors: FieldErrors,
): boolean {
  const entries = Object.entries(fieldErrors);
  for (const [name, message] of entries) {
    setError(name as Path<F>, { type: 'server', message });
  }
  return entries.length > 0;
}

type Start<P, T> = (payload: P, reply: RequestCallback<T>, idempotencyKey: string) => void;

function useRun<P, T>(start: Start<P, T>, options: UseRequestOptions) {
  const [state, setState] = useState<RequestState<T>>(idle);
  const generation = useRef(0);
  const mounted = useRef(true);
  const underWay = useRef(false);
  const { key, exclusive = false } = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const run = useCallback(
    (payload: P, idempotencyKey?: string): Promise<RequestOutcome<T> | null> => {
      if (exclusive && underWay.current) return Promise.resolve(null);
      underWay.current = true;
      generation.current += 1;
      const asked = generation.current;
      // Only rows that create or pay send it; a new user action gets a new one.
      const sentKey = idempotencyKey ?? newIdempotencyKey();
      setState((s) => ({
        ...s,
        status: 'loading',
        message: undefined,
        fieldErrors: {},
        idempotencyKey: sentKey,
      }));
      return new Promise((resolve) => {
        start(
          payload,
          (result) => {
            if (asked !== generation.current || !mounted.current) {
              resolve(null);
              return;
            }
            underWay.current = false;
            const outcome = outcomeOf(result, key);
            setState((s) => ({
              ...outcome,
              data: outcome.status === 'ok' ? outcome.data : s.data,
              idempotencyKey: s.idempotencyKey,
            }));
            resolve(outcome);
          },
          sentKey,
        );
      });
    },
    [start, key, exclusive],
  );

  /** Back to idle; an answer still under way is dropped, and a new run may start. */
  const reset = useCallback(() => {
    generation.current += 1;
    underWay.current = false;
    setState(idle);
  }, []);

  return { ...state, loading: state.status === 'loading', run, reset };
}

/**
 * A screen's request: `run(payload, idempotencyKey?)` dispatches the creator's action and
 * resolves with the outcome; the screen draws from `state`. Only the newest run of a mounted
 * screen lands: an answer to an older run, or one arriving after unmount, changes nothing and
 * resolves null. A retry of the same user action passes the first run's `idempotencyKey`.
 */
export function useRequest<P, T>(creator: Creator<P, T>, options: UseRequestOptions = {}) {
  const dispatch = useAppDispatch();
  const start = useCallback<Start<P, T>>(
    (payload, reply, idempotencyKey) => {
      dispatch({ ...creator(payload, reply), idempotencyKey });
    },
    [creator, dispatch],
  );
  return useRun(start, options);
}

/**
 * `useRequest` for a row sent without a request action (`requestOutside`): the same outcome,
 * the same rules for older runs, and the workers' token, 401 and ended-session rules.
 */
export function useDirectRequest<P, T>(row: DirectRow<P, T>, options: UseRequestOptions = {}) {
  const store = useStore();
  const start = useCallback<Start<P, T>>(
    (payload, reply, idempotencyKey) => {
      void requestOutside<T>(store, row, payload, idempotencyKey).then(reply);
    },
    [store, row],
  );
  return useRun(start, options);
}
