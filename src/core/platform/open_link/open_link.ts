/** Opening an address outside the app with the platform's default handler for links. */
export interface OpenLink {
  /** Answers whether a handler took the address. */
  open(url: string): Promise<boolean>;
}
