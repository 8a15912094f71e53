import type { SmsCode } from './sms_code';

export type { SmsCode } from './sms_code';

// A browser page cannot read the phone's messages: the code is typed.
export const smsCode: SmsCode = {
  isAvailable: () => false,
  getAppSignature: async () => undefined,
  startListening: async () => undefined,
  stopListening: async () => undefined,
};
