/** The texts of the group form and of a group's members page. */
export const GroupTexts = {
  newGroup: 'گروه جدید',
  editGroup: 'ویرایش گروه',
  groupPicture: 'عکس گروه',
  changeGroupPicture: 'تغییر عکس گروه',
  groupName: 'عنوان',
  groupCreated: 'گروه با موفقیت ساخته شد.',
  groupEdited: 'گروه با موفقیت ویرایش شد.',
  removeMembersConfirm: 'آیا از حذف اعضای انتخاب شده از گروه اطمینان دارید؟',
} as const;
