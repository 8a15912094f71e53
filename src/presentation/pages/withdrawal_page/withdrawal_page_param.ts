/** The route argument of its page. */
export class WithdrawalPageParam {
  constructor(
    /** True for the administrators' view of the members' requests. */
    readonly isAdmin: boolean,
  ) {}
}
