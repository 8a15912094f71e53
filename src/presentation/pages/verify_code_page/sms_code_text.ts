const CODE_PATTERN = /(\d{4})/;

/**
 * The code an SMS carries: its first four consecutive digits (a longer run gives its first
 * four), or the empty text when it has none.
 */
export function codeOfMessage(message: string): string {
  return CODE_PATTERN.exec(message)?.[1] ?? '';
}
