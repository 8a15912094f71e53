/** The platform's secure key-value store, used with its default options. */
export interface SecureStore {
  /** The stored text, or `null` when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
