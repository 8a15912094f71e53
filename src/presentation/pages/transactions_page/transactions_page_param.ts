/** The route argument of its page. */
export class TransactionsPageParam {
  constructor(
    /** True for the administrators' view of every member's transactions. */
    readonly isAdmin: boolean,
  ) {}
}
