import { z } from 'zod';

// What a generator must produce. The language model's JSON is checked against these schemas, and the
// limits keep replies of any generator within what the screens and the stores are made for.

const text = (max: number) => z.string().trim().min(1).max(max);

/** "#2E7D32", "2e7d32" or "ff2e7d32"; six digits are taken as opaque. */
const colorText = z
  .string()
  .trim()
  .regex(/^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/, 'a colour is six or eight hexadecimal digits')
  .transform((value) => {
    const digits = value.replace(/^#/, '');
    return Number.parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
  });

export const generatedPerspectiveSchema = z.object({
  title: text(60),
  /** ARGB. */
  color: colorText,
  arguments: z.array(text(300)).min(1).max(6),
  description: text(600),
});

export const generatedDebateSchema = z.object({
  title: text(120),
  emoji: text(16),
  description: text(1000),
  perspectives: z.array(generatedPerspectiveSchema).min(2).max(4),
  questions: z.array(text(300)).min(1).max(6),
  personaSuggestions: z.array(text(200)).max(5),
  /** Language of the content, with an underscore: en_US. */
  locale: z.string().regex(/^[a-z]{2,3}(_[A-Za-z0-9]{2,8})*$/),
});

/** Position of a side among the debate's perspectives. */
const perspectiveIndex = (perspectiveCount: number) =>
  z
    .int()
    .min(0)
    .max(perspectiveCount - 1);

export const generatedArgumentSchema = (perspectiveCount: number) =>
  z.object({ index: perspectiveIndex(perspectiveCount), original: text(600), argument: text(300) });

export const generatedPersonaSchema = (perspectiveCount: number) =>
  z.object({
    name: text(60),
    avatar: text(16),
    bio: text(500),
    arguments: z.array(generatedArgumentSchema(perspectiveCount)).max(5),
  });

export const generatedSuggestionsSchema = z.object({
  suggestions: z
    .array(z.object({ prompt: text(200), emoji: text(16) }))
    .min(1)
    .max(12),
});

export const maxReplyLength = 1200;

export const personaReplySchema = z.object({ reply: text(maxReplyLength) });

/** `index` null: the message argues for no side (a greeting, a question, an aside). */
export const argumentAnalysisSchema = (perspectiveCount: number) =>
  z.object({ index: perspectiveIndex(perspectiveCount).nullable(), argument: text(300) });

export type GeneratedPerspective = z.output<typeof generatedPerspectiveSchema>;
export type GeneratedDebate = z.output<typeof generatedDebateSchema>;
export type GeneratedArgument = z.output<ReturnType<typeof generatedArgumentSchema>>;
export type GeneratedPersona = z.output<ReturnType<typeof generatedPersonaSchema>>;
export type GeneratedSuggestions = z.output<typeof generatedSuggestionsSchema>;
export type PersonaReply = z.output<typeof personaReplySchema>;
export type ArgumentAnalysis = z.output<ReturnType<typeof argumentAnalysisSchema>>;
