import type { Debate, Member } from '../../core/records';

/** What the moderators get with the report of a member: who it is and what the AI made of it. */
export function memberReportDetails(debate: Debate, member: Member): Record<string, unknown> {
  return {
    memberId: member.id,
    debateId: debate.id,
    memberName: member.name,
    memberRole: member.role,
    memberAvatar: member.avatar,
    memberBio: member.bio,
    memberArguments: member.arguments.map((argument) => argument.toMap()),
  };
}
