import { Event, EventState, MetricsArgument, MetricState, type Member } from '../../src/core/records';
import { debateContext } from '../generation/generator';
import type { DebateContext, Generator, TranscriptLine } from '../generation/generator';
import { serverTime, type DiscussionCloud, type EventAddress, type StoredEvent } from './discussion-cloud';

export interface PersonaRepliesOptions {
  readonly cloud: DiscussionCloud;
  readonly generator: Generator;
  /** How many earlier messages a persona reads before it answers. */
  readonly historyLength?: number;
  readonly logError?: (message: string, error: unknown) => void;
}

export interface PersonaReplies {
  /** Stops listening and waits for the answers under way. */
  stop(): Promise<void>;
}

const textPart = (content: string) => [{ type: 'text', content }];

function readEvent(stored: StoredEvent): Event | null {
  try {
    return Event.fromJson(JSON.stringify({ ...stored.value, id: stored.key }));
  } catch {
    return null;
  }
}

/**
 * Lets the personas of a discussion answer its members. For every message a member writes in a
 * discussion with bots, each bot writes an answer (loading, then done or error) that refers to the
 * message, and the message is analysed: its `metricState` goes loading, then done or error, and a
 * message that argues for a side is added to its author's `arguments`. Messages of one discussion
 * are handled one after the other, in the order they were written.
 */
export function startPersonaReplies(options: PersonaRepliesOptions): PersonaReplies {
  const { cloud, generator } = options;
  const historyLength = options.historyLength ?? 20;
  const logError =
    options.logError ?? ((message, error) => console.error(`[PersonaReplies] ${message}`, error));
  const queues = new Map<string, Promise<void>>();

  async function transcriptUpTo(message: StoredEvent, names: Map<string, string>, botId: string) {
    const events = await cloud.readEvents(message.debateId, message.discussionId);
    const lines: TranscriptLine[] = [];
    for (const stored of events) {
      const event = readEvent(stored);
      const text = event?.parts[0]?.content;
      if (event && text && event.state === EventState.done) {
        const speaker =
          typeof stored.value.memberName === 'string' ? stored.value.memberName : names.get(event.memberId);
        lines.push({ speaker: speaker ?? 'Member', text, isOwn: event.memberId === botId });
      }
      if (stored.key === message.key) break;
    }
    return lines.slice(-historyLength);
  }

  async function answerAs(
    bot: Member,
    message: StoredEvent,
    author: Member,
    debate: DebateContext,
    names: Map<string, string>,
  ) {
    const key = await cloud.pushEvent(message.debateId, message.discussionId, {
      reference: { eventId: message.key, memberId: author.id },
      memberId: bot.id,
      parts: textPart(''),
      memberName: bot.name,
      role: 'bot',
      state: EventState.loading,
      timestamp: serverTime,
    });
    const address: EventAddress = { debateId: message.debateId, discussionId: message.discussionId, key };
    try {
      const reply = await generator.replyAsPersona({
        debate,
        persona: { name: bot.name, bio: bot.bio, arguments: bot.arguments },
        transcript: await transcriptUpTo(message, names, bot.id),
        model: await cloud.readAiModel(author.id),
      });
      await cloud.updateEvent(address, { parts: textPart(reply), state: EventState.done });
    } catch (error) {
      logError(`${bot.name} could not answer`, error);
      await cloud.updateEvent(address, { state: EventState.error });
    }
  }

  async function analyse(message: StoredEvent, text: string, author: Member, debate: DebateContext) {
    await cloud.updateEvent(message, { metricState: MetricState.loading });
    try {
      const analysis = await generator.analyseArgument({
        debate,
        message: text,
        model: await cloud.readAiModel(author.id),
      });
      if (analysis.index !== null) {
        await cloud.addMemberArgument(
          message.debateId,
          author.id,
          new MetricsArgument({ index: analysis.index, original: text, argument: analysis.argument }),
        );
      }
      await cloud.updateEvent(message, { metricState: MetricState.done });
    } catch (error) {
      logError('The message could not be analysed', error);
      await cloud.updateEvent(message, { metricState: MetricState.error });
    }
  }

  async function handle(message: StoredEvent): Promise<void> {
    const event = readEvent(message);
    const text = event?.parts[0]?.content.trim();
    if (!event || !text) return;
    const [debate, author, bots, discussionMembers] = await Promise.all([
      cloud.readDebate(message.debateId),
      cloud.readUserMember(message.debateId, event.memberId),
      cloud.readBots(message.debateId),
      cloud.readDiscussionMembers(message.debateId, message.discussionId),
    ]);
    // Only members who still belong to the debate are answered; bots' own events never are.
    if (!debate || !author || author.hasLeft || author.isBanned) return;
    const answering = bots.filter(
      (bot) => discussionMembers.includes(bot.id) && !bot.isBanned && !bot.hasLeft,
    );
    if (answering.length === 0) return;
    const context = debateContext(debate);
    const names = new Map([...bots, author].map((member) => [member.id, member.name]));
    await Promise.all([
      analyse(message, text, author, context),
      ...answering.map((bot) => answerAs(bot, message, author, context, names)),
    ]);
  }

  const stopListening = cloud.onEventCreated((message) => {
    const discussion = `${message.debateId}/${message.discussionId}`;
    const queued = (queues.get(discussion) ?? Promise.resolve())
      .then(() => handle(message))
      .catch((error: unknown) => logError('A message could not be answered', error));
    queues.set(discussion, queued);
    void queued.then(() => {
      if (queues.get(discussion) === queued) queues.delete(discussion);
    });
  });

  return {
    async stop() {
      stopListening();
      await Promise.all(queues.values());
    },
  };
}
