/** The events administration page's own texts. */
export const EventsListTexts = {
  tasksTab: 'رویداد ها',
  pollsTab: 'نظرسنجی ها',
  selectWinners: 'انتخاب برندگان',
  deleteTaskTitle: 'حذف رویداد',
  deletePollTitle: 'حذف نظرسنجی',
  // The literals carry the spaces around the title, so callers pass the bare title. It must be a
  // string, as undefined would be spelled out in the question.
  deleteTaskConfirm: (title: string) => 'آیا از حذف کردن رویداد ' + title + ' اطمینان دارید؟',
  deletePollConfirm: (title: string) => 'آیا از حذف کردن نظرسنجی ' + title + ' اطمینان دارید؟',
  taskDeleted: 'رویداد با موفقیت حذف شد.',
  pollDeleted: 'نظرسنجی با موفقیت حذف شد.',
} as const;
