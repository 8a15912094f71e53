/** The poll page's own texts. */
export const PollTexts = {
  votesSuffix: ' رای',
  pollEnded: 'نظرسنجی تمام شده است!',
  endedWithoutVotes: 'نظرسنجی تمام شده و رای ثبت شده ای وجود ندارد',
  voteTab: 'ثبت رای',
  resultsTab: 'نتایج',
  sendVote: 'ثبت رای',
  voteSent: 'رای با موفقیت ثبت شد',
} as const;

/** A count of votes as the poll page writes it; a record without a count reads 0. */
export function votesText(count: number | undefined): string {
  return `${count ?? 0}${PollTexts.votesSuffix}`;
}
