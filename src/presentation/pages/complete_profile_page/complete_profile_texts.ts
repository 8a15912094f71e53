/** The profile editing page's own texts. */
export const CompleteProfileTexts = {
  changePicture: 'تغییر عکس پروفایل',
  mobile: 'شماره موبایل',
  pictureUpdated: 'عکس پروفایل با موفقیت به روزرسانی شد.',
  profileUpdated: 'پروفایل با موفقیت به روزرسانی شد.',
} as const;
