/** The colleague's profile page's own texts. */
export const UserProfileTexts = {
  events: 'رویداد',
  polls: 'نظرسنجی',
  medals: 'مدال ها',
  medalCountSuffix: ' مدال',
} as const;
