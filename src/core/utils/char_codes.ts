/** Character codes of the hand-written text readers, which compare codes rather than strings. */
export const CharCode = {
  plus: 0x2b,
  minus: 0x2d,
  dot: 0x2e,
  colon: 0x3a,
  zero: 0x30,
  nine: 0x39,
} as const;

/** Whether a character code (NaN past the end of a text) is a decimal digit. */
export function isDigitCode(code: number): boolean {
  return code >= CharCode.zero && code <= CharCode.nine;
}
