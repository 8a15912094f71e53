/**
 * The first date of a new item (an event's start, a product's or gift card's expiry): now, with
 * the minute moved to the next multiple of five strictly after the current one (0–4 → 5,
 * 5–9 → 10, 55–59 → the next hour, carrying into the next day); seconds and milliseconds stay.
 */
export function newItemDate(now: Date = new Date()): Date {
  const minute = now.getMinutes();
  const tens = minute - (minute % 10);
  const rounded = minute % 10 < 5 ? tens + 5 : tens + 10;
  const date = new Date(now.getTime());
  // setMinutes carries 60 into the next hour, and so on into the next day, month and year.
  date.setMinutes(rounded);
  return date;
}
