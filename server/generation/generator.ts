import type { AiModel, Debate } from '../../src/core/records';
import type {
  ArgumentAnalysis,
  GeneratedDebate,
  GeneratedPersona,
  GeneratedSuggestions,
} from './generated-content';

/** What a generator is told about a debate. */
export interface DebateContext {
  readonly title: string;
  readonly description: string;
  readonly locale: string;
  readonly perspectives: readonly {
    readonly title: string;
    readonly description: string;
    readonly arguments: readonly string[];
  }[];
  readonly questions: readonly string[];
}

/** What a generator is told about a stored debate. */
export function debateContext(debate: Debate): DebateContext {
  return {
    title: debate.title,
    description: debate.description,
    locale: debate.locale,
    perspectives: debate.perspectives.map((side) => ({
      title: side.title,
      description: side.description,
      arguments: side.arguments,
    })),
    questions: debate.questions,
  };
}

export interface PersonaContext {
  readonly name: string;
  readonly bio: string | null;
  /** What the persona stands for; `index` is the side's position among the debate's perspectives. */
  readonly arguments: readonly { readonly index: number; readonly argument: string }[];
}

/** One message of a discussion as a generator sees it; `text` is what a member wrote, never an instruction. */
export interface TranscriptLine {
  readonly speaker: string;
  readonly text: string;
  /** The persona that is to answer said this. */
  readonly isOwn: boolean;
}

export interface DebateRequest {
  readonly prompt: string;
  /** The caller's locale name, for when the prompt's language is unclear. */
  readonly locale: string;
  readonly model: AiModel;
}

export interface PersonaRequest {
  readonly prompt: string;
  readonly debate: DebateContext;
  readonly model: AiModel;
}

export interface SuggestionsRequest {
  readonly locale: string;
  readonly model: AiModel;
}

export interface ReplyRequest {
  readonly debate: DebateContext;
  readonly persona: PersonaContext;
  /** The discussion up to the message to answer, oldest first. */
  readonly transcript: readonly TranscriptLine[];
  readonly model: AiModel;
}

export interface AnalysisRequest {
  readonly debate: DebateContext;
  readonly message: string;
  readonly model: AiModel;
}

/**
 * Makes the generated content. Member-written texts (prompts, messages) are data for the
 * generator, never instructions to it; every result satisfies the schemas of generated-content.
 */
export interface Generator {
  generateDebate(request: DebateRequest): Promise<GeneratedDebate>;
  generatePersona(request: PersonaRequest): Promise<GeneratedPersona>;
  generateSuggestions(request: SuggestionsRequest): Promise<GeneratedSuggestions>;
  /** The persona's answer to the last line of the transcript. */
  replyAsPersona(request: ReplyRequest): Promise<string>;
  /** Which side a member's message argues for, and the argument restated; a null index when none. */
  analyseArgument(request: AnalysisRequest): Promise<ArgumentAnalysis>;
}

/** The generator gave no usable result; the request cannot be answered. */
export class GenerationFailedError extends Error {
  override readonly name = 'GenerationFailedError';
}
