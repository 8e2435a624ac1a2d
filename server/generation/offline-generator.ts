/*
 * Produces debates, personas, suggestions, replies and argument analyses from fixed phrases in the
 * language of the request. Prompts are first cleaned into a topic, which the phrase templates
 * quote; emoji come from word stems, and sides from counting shared words. Where a choice has no
 * textual ground, a hash of the input decides it, so the same request gives the same answer.
 * Nothing is kept between calls, and a persona or reply depends on the debate passed in with the
 * request.
 */
import {
  maxReplyLength,
  type ArgumentAnalysis,
  type GeneratedDebate,
  type GeneratedPersona,
  type GeneratedSuggestions,
} from './generated-content';
import type {
  AnalysisRequest,
  DebateContext,
  DebateRequest,
  Generator,
  PersonaRequest,
  ReplyRequest,
  SuggestionsRequest,
} from './generator';
import { offlineLocale, offlinePhrases } from './offline-phrases';

// Builds content from the prompt with templates and word matching, without a model: debates are
// well-formed and in the asked language, but their arguments are generic and do not reason about
// the topic.

const sideColors = [0xff2e7d32, 0xffc62828] as const;

/** Emoji for topics and personas, chosen by word stems in the supported languages. */
const topicEmoji: readonly (readonly [string, readonly string[]])[] = [
  [
    '🚗',
    ['car', 'auto', 'coche', 'voiture', 'carro', 'traffic', 'verkehr', 'tráfico', 'traffico', 'trânsito'],
  ],
  ['🌍', ['climat', 'clima', 'klima', 'environment', 'umwelt', 'ambiente', 'environnement', 'planet']],
  ['🤖', ['artificial', 'künstlich', 'robot', ' ai ', ' ki ', ' ia ', 'algorithm']],
  ['🏫', ['school', 'schule', 'escuela', 'école', 'scuola', 'escola', 'educat', 'bildung', 'student']],
  ['💼', ['work', 'job', 'arbeit', 'trabaj', 'travail', 'lavoro', 'trabalho', 'office', 'büro', 'business']],
  [
    '📱',
    ['phone', 'handy', 'social media', 'soziale medien', 'redes sociales', 'réseaux sociaux', 'smartphone'],
  ],
  ['🏥', ['health', 'gesundheit', 'salud', 'santé', 'salute', 'saúde', 'hospital', 'medic']],
  ['⚡', ['energy', 'energie', 'energía', 'énergie', 'energia', 'nuclear', 'atom', 'nucléaire', 'solar']],
  [
    '💰',
    ['money', 'tax', 'steuer', 'impuesto', 'impôt', 'tasse', 'imposto', 'geld', 'dinero', 'salary', 'wage'],
  ],
  ['🗳️', ['vote', 'elect', 'wahl', 'democra', 'demokra', 'politic', 'politik', 'government', 'regierung']],
  ['🍔', ['food', 'meat', 'fleisch', 'carne', 'viande', 'essen', 'comida', 'vegan', 'diet']],
  ['⚽', ['sport', 'football', 'fußball', 'fútbol', 'calcio', 'futebol', 'olymp']],
  ['🏠', ['housing', 'rent', 'miete', 'wohn', 'vivienda', 'logement', 'casa', 'moradia']],
  ['🎮', ['game', 'spiel', 'juego', 'jeu', 'gioco', 'jogo']],
  ['🐾', ['animal', 'tier', 'pet', 'zoo', 'dog', 'hund', 'perro', 'chien', 'cane', 'cachorro']],
  ['🚀', ['space', 'weltraum', 'espacio', 'espace', 'spazio', 'espaço', 'mars', 'moon', 'mond']],
];

/**
 * Rows are tried from top to bottom and the first hit wins, so order is part of the result: 'a
 * business student' gets 💼, because that row stands before 🎓.
 */
const personaEmoji: readonly (readonly [string, readonly string[]])[] = [
  [
    '🌱',
    [
      'environment',
      'umwelt',
      'ambient',
      'environnement',
      'climat',
      'klima',
      'clima',
      'green',
      'grün',
      'ecolog',
    ],
  ],
  [
    '💼',
    ['business', 'unternehm', 'empresa', 'entreprise', 'impresa', 'econom', 'ökonom', 'manager', 'leader'],
  ],
  [
    '🔬',
    ['scien', 'wissenschaft', 'cienc', 'research', 'forsch', 'investiga', 'cherche', 'ricerca', 'pesquis'],
  ],
  ['✊', ['justice', 'gerechtigkeit', 'justicia', 'giustizia', 'justiça', 'activis', 'aktivist', 'advoca']],
  ['🧑‍🏫', ['teacher', 'lehrer', 'profesor', 'professeur', 'insegnante', 'professor']],
  ['🩺', ['doctor', 'arzt', 'ärztin', 'médic', 'medic', 'nurse', 'pflege']],
  ['⚖️', ['law', 'lawyer', 'anwalt', 'abogad', 'avocat', 'avvocat', 'advogad', 'judge', 'richter']],
  ['🧑‍🌾', ['farm', 'bauer', 'landwirt', 'agricult', 'campesin', 'fermier']],
  ['🎨', ['artist', 'künstler', 'artista', 'artiste', 'music', 'musik', 'writer', 'autor']],
  ['🎓', ['student', 'studier', 'estudiante', 'étudiant', 'studente', 'estudante']],
  ['🤨', ['skeptic', 'sceptic', 'skepti', 'escéptic', 'sceptique', 'scettic', 'cétic']],
];

function emojiFor(text: string, table: typeof topicEmoji, fallback: string): string {
  // The added spaces let a stem such as ' ai ' match at the start or end of the text, while its
  // own spaces keep it from matching inside 'rain'.
  const padded = ` ${text.toLowerCase()} `;
  return table.find(([, stems]) => stems.some((stem) => padded.includes(stem)))?.[0] ?? fallback;
}

/** A small stable hash, so that the same prompt gives the same choices. */
function hash(text: string): number {
  // `Math.imul` multiplies in 32 bits and `>>> 0` keeps the result unsigned, so a remainder taken
  // from it is not negative. 'ab' gives 97 * 31 + 98 = 3105; an empty text gives 0.
  let value = 0;
  for (let index = 0; index < text.length; index += 1)
    value = (Math.imul(value, 31) + text.charCodeAt(index)) >>> 0;
  return value;
}

function pick<T>(items: readonly T[], seed: string): T {
  // With six items the seed 'ab' gives 3105 % 6 = 3, the fourth item. An empty list gives NaN as
  // index, hence undefined and the error below.
  const item = items[hash(seed) % items.length];
  if (item === undefined) throw new Error('Nothing to pick from');
  return item;
}

/** Cuts a text to at most `max` characters at a word boundary. */
function shorten(text: string, max: number): string {
  if (text.length <= max) return text;
  // One character is reserved for the ellipsis. The cut moves back to the last space only if that
  // keeps more than half of `max`; otherwise a long word is split. 'Cars are needed now' with
  // `max` 12 is cut to 'Cars are ne', has its last space at 8, and becomes 'Cars are…'.
  const cut = text.slice(0, max - 1);
  const space = cut.lastIndexOf(' ');
  return `${(space > max / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

/** The prompt as a topic: one line, without closing punctuation, of a length that fits in a title. */
function topicOf(prompt: string): string {
  // Whitespace is collapsed before the length is measured, and the closing marks go before the
  // cut, so that an ellipsis added by `shorten` stays.
  return shorten(
    prompt
      .replace(/\s+/g, ' ')
      .trim()
      .replace(/[\s.!?;:。！？]+$/u, ''),
    100,
  );
}

function titleOf(prompt: string): string {
  const topic = topicOf(prompt);
  const title = topic.charAt(0).toLocaleUpperCase() + topic.slice(1);
  // `topicOf` has removed the question mark, so the original prompt has to be asked. A full-width
  // mark also comes back as a plain '?'.
  return /[?？]\s*$/u.test(prompt) ? `${title}?` : title;
}

/** Lower-case words of four letters or more: enough to tell topics apart without a model. */
function words(text: string): Set<string> {
  // The pattern takes runs of letters in any script, so 'cars' counts and 'car' does not. A set
  // counts a repeated word once.
  return new Set(text.toLowerCase().match(/\p{L}{4,}/gu) ?? []);
}

/** The side whose texts share the most words with `text`; null when none or several share most. */
function closestSide(debate: DebateContext, text: string): number | null {
  const wanted = words(text);
  const scores = debate.perspectives.map((side) => {
    const sideWords = words([side.title, side.description, ...side.arguments].join(' '));
    return [...wanted].filter((word) => sideWords.has(word)).length;
  });
  // The leading 0 covers a debate without perspectives, where `Math.max` alone would give
  // -Infinity. Scores [0, 2] give side 1; [1, 1] and [0, 0] give null.
  const best = Math.max(0, ...scores);
  if (best === 0 || scores.filter((score) => score === best).length > 1) return null;
  return scores.indexOf(best);
}

export class OfflineGenerator implements Generator {
  async generateDebate({ prompt, locale }: DebateRequest): Promise<GeneratedDebate> {
    // Phrases and written locale both derive from the same requested locale, so text and label
    // agree. The emoji is searched in the whole prompt, including words that the topic's length
    // limit cuts off.
    const phrases = offlinePhrases(locale);
    const topic = topicOf(prompt);
    return {
      title: titleOf(prompt),
      emoji: emojiFor(prompt, topicEmoji, '💬'),
      description: phrases.description(topic),
      perspectives: phrases.sides.map((side, index) => ({
        title: side.title,
        color: sideColors[index] ?? sideColors[0],
        arguments: side.arguments(topic),
        description: side.description(topic),
      })),
      questions: phrases.questions(topic),
      personaSuggestions: phrases.personaSuggestions(topic),
      locale: offlineLocale(locale),
    };
  }

  async generatePersona({ prompt, debate }: PersonaRequest): Promise<GeneratedPersona> {
    const phrases = offlinePhrases(debate.locale);
    // `??` matters here, since side 0 is a valid match that `||` would discard. Without a clear
    // match the hash picks a side; with no perspectives the remainder is NaN and the check below
    // throws.
    const index = closestSide(debate, prompt) ?? hash(prompt) % debate.perspectives.length;
    const side = debate.perspectives[index];
    if (!side) throw new Error('A debate without perspectives has no side for a persona');
    const description = shorten(topicOf(prompt), 200);
    // The name's seed includes the debate title, so one prompt can give different names in
    // different debates. `original` and `argument` start out equal because the argument is taken
    // over word for word.
    return {
      name: pick(phrases.names, `${prompt}|${debate.title}`),
      avatar: emojiFor(prompt, personaEmoji, '🧑'),
      bio: phrases.bio(
        description.charAt(0).toLocaleUpperCase() + description.slice(1),
        side.title,
        debate.title,
      ),
      arguments: side.arguments.slice(0, 2).map((argument) => ({ index, original: argument, argument })),
    };
  }

  async generateSuggestions({ locale }: SuggestionsRequest): Promise<GeneratedSuggestions> {
    return {
      suggestions: offlinePhrases(locale).suggestions.map(([prompt, emoji]) => ({ prompt, emoji })),
    };
  }

  async replyAsPersona({ debate, persona, transcript }: ReplyRequest): Promise<string> {
    const phrases = offlinePhrases(debate.locale);
    const last = transcript.at(-1)?.text ?? '';
    // The count of the persona's own lines moves it on through its arguments: with two arguments
    // and three own lines the index is 3 % 2 = 1. `Math.max` avoids a remainder by zero for a
    // persona without arguments, which then gets undefined and the fallbacks below.
    const own =
      persona.arguments[
        transcript.filter((line) => line.isOwn).length % Math.max(1, persona.arguments.length)
      ];
    const sideIndex = own?.index ?? 0;
    const side = debate.perspectives[sideIndex];
    // A persona without arguments speaks for side 0, with an argument chosen by the last message.
    const argument = own?.argument ?? pick(side?.arguments ?? [''], last);
    const reply = pick(phrases.replies, last);
    // The quote is limited to 80 characters first, which leaves room for the argument; the outer
    // limit then holds for the finished reply.
    return shorten(reply(shorten(topicOf(last), 80), argument, side?.title ?? ''), maxReplyLength);
  }

  async analyseArgument({ debate, message }: AnalysisRequest): Promise<ArgumentAnalysis> {
    // The lookbehind keeps the punctuation with its sentence: 'Cars are loud. Ban them!' gives
    // 'Cars are loud.'. A mark without a space after it, as in '3.5', does not split.
    const firstSentence =
      message
        .replace(/\s+/g, ' ')
        .trim()
        .split(/(?<=[.!?])\s/u)[0] ?? '';
    // The side is judged from the whole message, though only its first sentence is returned as the
    // argument.
    return { index: closestSide(debate, message), argument: shorten(firstSentence, 300) };
  }
}
