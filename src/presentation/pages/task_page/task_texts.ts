/** The task page's own texts. */
export const TaskTexts = {
  register: 'ثبت نام در رویداد',
  withdraw: 'انصراف از رویداد',
  contributors: 'شرکت کنندگان',
  /** "%s" is the number of contributors. */
  peopleCount: '%s نفر',
  selectWinners: 'انتخاب برندگان',
  noContributor: 'شرکت کننده ای وجود ندارد',
  registered: 'ثبت نام باموفقیت انجام شد',
  withdrawn: 'شما با موفقیت انصراف دادید',
} as const;
