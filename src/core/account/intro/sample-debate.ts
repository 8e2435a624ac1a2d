import type { AppLocalizations } from '../../../l10n';
import {
  Color,
  DateTime,
  Debate,
  DebatePerspective,
  DocumentReference,
  Member,
  MemberRole,
  MetricsArgument,
} from '../../records';

/** The id of the sample debate, of its creator and of the viewer inside the sample's scope. */
export const sampleUserId = '123';

/** The debate the intro's member tiles take their side colours from; nothing of it is stored. */
export function sampleDebate(): Debate {
  const advocate = 'They believe in the power of AI to help us make better decisions.';
  return new Debate({
    id: sampleUserId,
    locale: 'en',
    prompt: 'Zemu',
    title: 'Zemu',
    emoji: '👥',
    description: 'Zemu is an app that helps you dive deeper into important discussions.',
    questions: ['What is Zemu?', 'How does Zemu work?'],
    perspectives: [
      new DebatePerspective({
        title: 'Strong Advocate',
        color: new Color(0xffff9800),
        arguments: [advocate],
        description: advocate,
      }),
      new DebatePerspective({
        title: 'Cautious Regulator',
        color: new Color(0xff673ab7),
        arguments: ['AI should be regulated to ensure safety.'],
        description: 'They want rules that keep AI safe before it spreads further.',
      }),
    ],
    creatorId: sampleUserId,
    creator: new DocumentReference(`users/${sampleUserId}`),
    timestamp: DateTime.now(),
  });
}

function statements(indexes: readonly number[], text: string): MetricsArgument[] {
  return indexes.map((index) => new MetricsArgument({ index, original: text, argument: text }));
}

/** Two people and a persona, each leaning to the sides by their arguments. */
export function sampleMembers(texts: AppLocalizations): Member[] {
  return [
    new Member({
      id: '456',
      role: MemberRole.user,
      avatar: '🧑‍🦰',
      name: texts.exampleMemberAliceName,
      bio: texts.exampleMemberAliceDescription,
      arguments: statements([0, 1, 1], texts.exampleStatementAiEthics),
    }),
    new Member({
      id: '101',
      role: MemberRole.user,
      avatar: '👨‍💼',
      name: texts.exampleMemberBobName,
      bio: texts.exampleMemberBobDescription,
      arguments: statements([2, 0], texts.exampleStatementAiRegulation),
    }),
    new Member({
      id: '789',
      role: MemberRole.bot,
      avatar: '👨‍🦳',
      name: texts.exampleMemberCharlieName,
      bio: texts.exampleMemberCharlieDescription,
      arguments: statements([1, 1], texts.exampleStatementAiFuture),
    }),
  ];
}
