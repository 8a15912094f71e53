import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { SmsCode } from './sms_code';

export type { SmsCode } from './sms_code';

interface MessageEvent {
  readonly message: string;
}

interface Subscription {
  remove(): void;
}

/** The app's own Android module over the SMS user consent of Google Play services. */
interface SmsUserConsentModule {
  getAppSignature(): Promise<string>;
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(event: 'onMessage', listener: (event: MessageEvent) => void): Subscription;
}

// iOS has no such service (the code field offers the SMS code itself); an Android build without
// the module types the code by hand, as the other platforms do.
const module =
  Platform.OS === 'android' ? requireOptionalNativeModule<SmsUserConsentModule>('ZivraSmsUserConsent') : null;

let subscription: Subscription | null = null;

function dropListener(): void {
  subscription?.remove();
  subscription = null;
}

export const smsCode: SmsCode = {
  isAvailable: () => module !== null,

  async getAppSignature() {
    return module ? module.getAppSignature() : undefined;
  },

  async startListening(onMessage) {
    if (!module) return;
    dropListener();
    subscription = module.addListener('onMessage', (event) => onMessage(event.message));
    await module.startListening();
  },

  async stopListening() {
    if (!module) return;
    dropListener();
    await module.stopListening();
  },
};
