/*
 * Test double for the SMS service that holds at most one listener and counts the calls made to it.
 * A test starts listening through the adapter, then plays the phone with `deliver`; the module
 * state is shared between tests, so `reset` has to run between them.
 */
import type { SmsCode } from './sms_code';

export type { SmsCode } from './sms_code';

const state: {
  available: boolean;
  listener: ((text: string) => void) | null;
  signatureAsked: number;
  started: number;
  stopped: number;
} = { available: true, listener: null, signatureAsked: 0, started: 0, stopped: 0 };

export const smsCode: SmsCode = {
  isAvailable: () => state.available,
  async getAppSignature() {
    state.signatureAsked++;
    return state.available ? 'fake-signature' : undefined;
  },
  async startListening(onMessage) {
    // The call counts even when the service is unavailable; only the listener is then left unset.
    state.started++;
    if (state.available) state.listener = onMessage;
  },
  async stopListening() {
    state.stopped++;
    state.listener = null;
  },
};

export const fakeSmsCode = {
  setAvailable(available: boolean): void {
    state.available = available;
  },
  /** A message arrives and the user agrees to share it; answers whether anybody listened. */
  deliver(text: string): boolean {
    const listener = state.listener;
    if (!listener) return false;
    // One call of startListening covers one message. The listener is cleared before it runs, so a
    // callback that starts listening again keeps its new registration.
    state.listener = null;
    listener(text);
    return true;
  },
  get isListening(): boolean {
    return state.listener !== null;
  },
  get counts(): { signatureAsked: number; started: number; stopped: number } {
    return { signatureAsked: state.signatureAsked, started: state.started, stopped: state.stopped };
  },
  reset(): void {
    state.available = true;
    state.listener = null;
    state.signatureAsked = 0;
    state.started = 0;
    state.stopped = 0;
  },
};
