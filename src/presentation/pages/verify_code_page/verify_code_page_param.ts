/** The route argument of its page. */
export class VerifyCodePageParam {
  constructor(
    /** The mobile number the code was sent to. */
    readonly phone?: string,
    /** True when a changed mobile number is verified, false on sign-in. */
    readonly isChangeMobile?: boolean,
  ) {}
}
