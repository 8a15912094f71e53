/** Saturday to Friday. */
export const WEEK_DAY_LETTERS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
