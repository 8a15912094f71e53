// "#,##0" in the default number locale: Latin digits, "," between groups of three, no decimals.
const MONEY = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

export const IntExtensions = {
  moneySeparation(value: number): string {
    // -0 has no sign in an integer's text.
    return MONEY.format(value === 0 ? 0 : value);
  },

  twoDigits(value: number): string {
    return String(value).padStart(2, '0');
  },

  /** A whole number in [lower, upper), from a fresh unseeded draw. */
  generateRandom(upper: number, lower: number): number {
    return lower + Math.floor(Math.random() * (upper - lower));
  },
};
