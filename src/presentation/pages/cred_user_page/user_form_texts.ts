/** The texts of the user form. */
export const UserFormTexts = {
  newUser: 'کاربر جدید',
  userPicture: 'عکس کاربر',
  changeUserPicture: 'تغییر عکس کاربر',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  mobile: 'شماره موبایل',
  jobPosition: 'عنوان شغلی',
  email: 'آدرس ایمیل',
  userCreated: 'کاربر با موفقیت ساخته شد.',
  userEdited: 'پروفایل کاربر با موفقیت ویرایش شد.',
} as const;
