/*
 * Argument records that a route value carries to its screen, with fields that are set once by the
 * constructor. Where a screen shows a stored record, the id is required and the record itself may
 * be null, so the id is what a reader can count on. Each `toString` puts the fields on one line,
 * with a missing value printed as "null".
 */
import type { Debate, DebateBase, Discussion } from '../records';

/** Arguments of the account screen. */
export class AccountRouteArgs {
  constructor(
    readonly isEditing = false,
    readonly key: string | null = null,
  ) {}

  toString(): string {
    return `AccountRouteArgs{isEditing: ${this.isEditing}, key: ${this.key}}`;
  }
}

/** Arguments of the debate screen: a saved debate, or a draft under the id "draft". */
export class DebateRouteArgs {
  constructor(
    readonly debate: DebateBase | null,
    readonly debateId: string,
    readonly key: string | null = null,
  ) {}

  toString(): string {
    return `DebateRouteArgs{debate: ${this.debate}, debateId: ${this.debateId}, key: ${this.key}}`;
  }
}

export class DiscussionRouteArgs {
  /**
   * The discussion comes before its debate here, but the two ids run the other way round.
   */
  constructor(
    readonly discussion: Discussion | null,
    readonly debate: Debate | null,
    readonly debateId: string,
    readonly discussionId: string,
    readonly key: string | null = null,
  ) {}

  toString(): string {
    return (
      `DiscussionRouteArgs{discussion: ${this.discussion}, debate: ${this.debate}, debateId: ${this.debateId}, ` +
      `discussionId: ${this.discussionId}, key: ${this.key}}`
    );
  }
}

export class ForgotPasswordRouteArgs {
  /**
   * `key` comes first and both have the same type, so an email passed alone as the first argument
   * would compile and land in `key`.
   */
  constructor(
    readonly key: string | null = null,
    readonly email: string | null = null,
  ) {}

  toString(): string {
    return `ForgotPasswordRouteArgs{key: ${this.key}, email: ${this.email}}`;
  }
}
