/*
 * Holds one poll with its voters, candidates and winners, compared by value. The constructor takes
 * over the given fields and settles isActive, and clone builds a second poll from picked fields
 * through the same constructor.
 */
import { type WireDateTime } from '@/core/date/wire_date_time';
import { type PollWinnerModel } from './poll_winner_model';
import { type UserCompanyModel } from './user_company_model';
import { type ModelProps, pick, ValueModel } from './value_model';

/** A member's view of a poll. */
export class PollModel extends ValueModel {
  pollId?: number;
  title?: string;
  description?: string;
  endedAt?: WireDateTime;
  startedAt?: WireDateTime;
  isActive: boolean;
  voteCount?: number;
  /** The member this user voted for. */
  yourVote?: UserCompanyModel;
  /** The members who received votes. */
  pollUsers?: UserCompanyModel[];
  /** The candidates. */
  pollOptions?: UserCompanyModel[];
  pollWinners?: PollWinnerModel[];

  constructor(props: ModelProps<PollModel> = {}) {
    super();
    Object.assign(this, props);
    // Comes after Object.assign, which would copy an explicit undefined; that and a missing value
    // both end as false.
    this.isActive = props.isActive ?? false;
  }

  /**
   * Polls that differ only in isActive count as equal.
   */
  protected equalityFields(): readonly unknown[] {
    return [
      this.pollId,
      this.title,
      this.description,
      this.voteCount,
      this.pollUsers,
      this.endedAt,
      this.yourVote,
      this.pollWinners,
      this.pollOptions,
      this.startedAt,
    ];
  }

  /** Every field but `isActive`, which the copy leaves false. */
  static clone(source: PollModel): PollModel {
    // Lists and members pass over by reference, so changing pollOptions in place shows in both
    // polls.
    return new PollModel(
      pick(source, [
        'pollId',
        'title',
        'description',
        'endedAt',
        'startedAt',
        'voteCount',
        'yourVote',
        'pollUsers',
        'pollOptions',
        'pollWinners',
      ]),
    );
  }
}
