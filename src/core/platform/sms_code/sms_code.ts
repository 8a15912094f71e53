/**
 * Reading the one-time code of an incoming SMS, with the user's consent for that one message
 * (Android's SMS user consent). Where the platform has no such service the code is typed.
 */
export interface SmsCode {
  /** Whether this platform can hand over an incoming message at all. */
  isAvailable(): boolean;
  /** The signature the platform knows this app by; undefined where there is none. */
  getAppSignature(): Promise<string | undefined>;
  /**
   * Waits for one incoming message; when the user agrees to share it, its text goes to
   * `onMessage`. A new call replaces the listener of an earlier one.
   */
  startListening(onMessage: (text: string) => void): Promise<void>;
  stopListening(): Promise<void>;
}
