/** The gift card pages' own texts: sending, the administrators' list and the card form. */
export const GiftCardTexts = {
  recipient: 'گیرنده',
  chooseCard: 'انتخاب کارت',
  message: 'متن',
  messageHint: 'متن کارت خود را بنویسید',
  createTitle: 'ایجاد کارت هدیه',
  editTitle: 'ویرایش کارت هدیه',
  cardPicture: 'عکس کارت هدیه',
  changeCardPicture: 'تغییر عکس کارت هدیه',
  cardTitle: 'عنوان کارت',
  coinCount: 'تعداد سکه',
  expiryDate: 'تاریخ انقضا',
  created: 'کارت هدیه با موفقیت ساخته شد.',
  edited: 'کارت هدیه با موفقیت ویرایش شد.',
  deleteTitle: 'حذف کارت هدیه',
} as const;

/** The sheet's line of the time a card has left, as "زمان باقی مانده" and the day count. */
export function remainingTimeText(days: string): string {
  return `زمان باقی مانده ${days}`;
}

/** The delete confirmation's question, naming the card by its title (nothing when it has none). */
export function deleteCardConfirm(title: string | undefined): string {
  return `آیا مطمئنید میخواهید ${title ?? ''} را حذف کنید؟`;
}
