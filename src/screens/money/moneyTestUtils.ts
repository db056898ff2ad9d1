// Test support for the money flows: a fake back end answer per path, and the steps a person takes.
import Toast from 'react-native-toast-message';

import type { FakeAnswer, FakeReply, SentRequest } from '@/store/fakeHttp';
import { act, fireEvent, screen } from '@/test/render';

export const APP = '/api/v1/app-client';
export const WALLET = `${APP}/wallet/ballance`;
export const TRANSACTIONS = `${APP}/wallet/transactions`;

/** A transfer quote as the back end gives it, with the recipient a summary shows. */
export const RECIPIENT_QUOTE = {
  amount: '150.00',
  fee: 10,
  tca: '1.00',
  total_amount: '161.00',
  full_name: 'Paul Durand',
  photo: '',
  phone: '+50937000002',
  wallet_account_number: 'W-000456',
};

const realSetTimeout = globalThis.setTimeout;

/** Lets replies, redraws and the navigator's transition land, with fake timers in force. */
export async function flush(step: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    step();
    for (let turn = 0; turn < 4; turn += 1) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
      jest.advanceTimersByTime(50);
    }
  });
}

/** Answers by path; a path with no answer gets a 404. */
export function answerBy(table: Record<string, FakeReply | ((request: SentRequest) => FakeReply)>) {
  return (request: SentRequest): FakeReply => {
    const entry = table[request.path];
    if (entry === undefined) return { status: 404, data: { detail: `no route ${request.path}` } };
    return typeof entry === 'function' ? entry(request) : entry;
  };
}

/** The toast host's texts shown so far. */
export function spyToasts() {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([options]) => options?.text1);
}

export const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** A promise the test settles itself, to look at the screen while a call runs. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A failure as the session's `checkPin` passes it on: the client's error with the back end's reply. */
export function refusal(status: number, data: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
}

/**
 * The same answers, except that the next request to `path` waits until the test calls `release` with its reply:
 * a slow reply that lands whenever the test chooses.
 */
export function holdNext(answer: FakeAnswer, path: string) {
  const gate = deferred<FakeReply>();
  let held = false;
  const wrapped: FakeAnswer = (request) => {
    if (held || request.path !== path) return answer(request);
    held = true;
    return gate.promise;
  };
  return { answer: wrapped, release: gate.resolve };
}
