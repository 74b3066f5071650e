import { vi } from 'vitest';
import { NEVER, Observable as RxObservable } from 'rxjs';
import type { ApiFailure } from '../@mrv/models/api-failure';
import { ApiRequest } from '../@mrv/services/api-request';
import type { ModalLook } from '../@mrv/utils/modal.service';

/** Records every message the app would show. */
export function fakeUtil() {
  return {
    text: vi.fn((key: string) => `text(${key})`),
    genericMessageBox: vi.fn(),
    genericMessageBox2: vi.fn(),
    msgboxConfirm: vi.fn(),
    msgPop: vi.fn(),
    msgPop2: vi.fn(),
    numberOnlyValidation: vi.fn(),
  };
}

/**
 * The device store as JSON text, like the real one: no caller shares an object
 * with it. A read answers with what the store held when the read began, also
 * when `holdReads` keeps its answer back until later writes have happened.
 */
export function fakeStore() {
  const values = new Map<string, unknown>();
  const copy = (value: unknown): unknown =>
    value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  let held: Promise<void> | undefined;
  return {
    values,
    get: vi.fn(async (key: string) => {
      const value = copy(values.get(key)) ?? null;
      if (held !== undefined) {
        await held;
      }
      return value;
    }),
    set: vi.fn(async (key: string, value: unknown) => {
      values.set(key, copy(value));
    }),
    clear: vi.fn(async () => {
      values.clear();
    }),
    /** Keeps back the answers of the reads begun from now on until the returned release is called. */
    holdReads(): () => void {
      let release: () => void = () => undefined;
      held = new Promise<void>((resolve) => (release = resolve));
      return () => {
        held = undefined;
        release();
      };
    },
  };
}

export function fakeRouter() {
  return { navigate: vi.fn(async () => true) };
}

export function fakeConnectivity(offline = false) {
  return {
    offline,
    isOffline() {
      return this.offline;
    },
  };
}

export type Outcome = { reply: unknown } | { failure: ApiFailure } | 'pending';

export interface SentCall {
  method: 'GET' | 'POST';
  family: 'security' | 'action3';
  resource: string;
  body: unknown;
}

export const timedOut: ApiFailure = { timedOut: true, status: 0, statusText: '', body: null };
export const failureOf = (status: number, body: unknown = null): ApiFailure => ({
  timedOut: false,
  status,
  statusText: '',
  body,
});

/** The `KeyAction` query value of a resource text, if any. */
export function keyActionOf(resource: string): string | undefined {
  const query = resource.split('?')[1] ?? '';
  const pair = query.split('&').find((p) => p.startsWith('KeyAction='));
  return pair === undefined ? undefined : decodeURIComponent(pair.slice('KeyAction='.length));
}

/**
 * A stand-in for ApiService: answers each call from a script keyed by the
 * resource's path (the text before "?") and, for actions, its `KeyAction`;
 * records what was sent.
 */
export class FakeApi {
  readonly sent: SentCall[] = [];
  readonly script = new Map<string, Outcome[]>();
  handleApiError = vi.fn();
  handleApiError2 = vi.fn();

  /** Answers calls to a path, whatever their query. */
  answer(path: string, ...outcomes: Outcome[]): this {
    this.script.set(path, [...(this.script.get(path) ?? []), ...outcomes]);
    return this;
  }

  /** Answers calls to an action resource with this `KeyAction`; checked before `answer`. */
  answerAction(resource: string, keyAction: string, ...outcomes: Outcome[]): this {
    return this.answer(`${resource} ${keyAction}`, ...outcomes);
  }

  /** The calls sent with this `KeyAction`, in order. */
  sentAction(keyAction: string): SentCall[] {
    return this.sent.filter((call) => keyActionOf(call.resource) === keyAction);
  }

  /** The JSON texts of the bodies sent with this `KeyAction`, in order: field order included. */
  sentBodies(keyAction: string): string[] {
    return this.sentAction(keyAction).map((call) => JSON.stringify(call.body));
  }

  httpGetSecurity<T>(resource: string): ApiRequest<T> {
    return this.request<T>({ method: 'GET', family: 'security', resource, body: undefined });
  }

  httpPostSecurity<T>(resource: string, body: object): ApiRequest<T> {
    return this.request<T>({ method: 'POST', family: 'security', resource, body });
  }

  httpAction<T>(resource: string, body: object): ApiRequest<T> {
    return this.request<T>({ method: 'POST', family: 'action3', resource, body });
  }

  private request<T>(call: SentCall): ApiRequest<T> {
    const exchange = new RxObservable<T>((subscriber) => {
      this.sent.push(call);
      const path = call.resource.split('?')[0];
      const keyAction = keyActionOf(call.resource);
      const byAction =
        keyAction === undefined ? undefined : this.script.get(`${path} ${keyAction}`);
      const queue =
        byAction !== undefined && byAction.length > 0 ? byAction : this.script.get(path);
      const outcome = queue?.shift() ?? 'pending';
      if (outcome === 'pending') {
        return;
      }
      const timer = setTimeout(() => {
        if ('reply' in outcome) {
          subscriber.next(outcome.reply as T);
          subscriber.complete();
        } else {
          subscriber.error(outcome.failure);
        }
      });
      return () => clearTimeout(timer);
    });
    return new ApiRequest<T>(exchange);
  }
}

export function fakeNav() {
  return { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
}

export function fakeTranslations() {
  return { loadTranslations: vi.fn() };
}

/** A stand-in for ModalService: every modal closes at once unless a test scripts `open`. */
export function fakeModals() {
  return {
    open: vi.fn(
      async (_page: unknown, _inputs: unknown, _look?: ModalLook): Promise<unknown> => undefined,
    ),
    dismiss: vi.fn(),
  };
}

/** A stand-in for OutsideLinkService: records every address it was asked to open. */
export function fakeLinks() {
  return { open: vi.fn((_address: string) => true) };
}

/** A stand-in for FirstScreenService: records when a page says the first screen is drawn. */
export function fakeFirstScreen() {
  return { screenShown: vi.fn(), settled$: NEVER };
}

/** Lets pending timers and promises run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/** A stand-in for LoadingService: records each indicator and whether it was closed. */
export function fakeLoading() {
  const shown: { closed: number; tiedToStop: boolean }[] = [];
  return {
    shown,
    show: vi.fn((stop?: unknown) => {
      const indicator = { closed: 0, tiedToStop: stop !== undefined };
      shown.push(indicator);
      return () => {
        indicator.closed++;
      };
    }),
  };
}
