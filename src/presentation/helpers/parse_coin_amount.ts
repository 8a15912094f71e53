import { latinDigits } from './latin_digits';

/**
 * The amount a text stands for: a whole decimal number with an optional sign, Persian and
 * Arabic-Indic digits read as Latin ones; nothing for any other text, so no other value is sent.
 */
export function parseCoinAmount(text: string): number | undefined {
  const latin = latinDigits(text.trim());
  if (!/^[+-]?[0-9]+$/.test(latin)) return undefined;
  const value = Number(latin);
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value;
}
