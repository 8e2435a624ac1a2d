/**
 * The most members a discussion may have. The realtime database's rules can only look up a member
 * by position in the stored list, so both databases' rules accept discussions up to this size.
 */
export const maxDiscussionMembers = 64;
