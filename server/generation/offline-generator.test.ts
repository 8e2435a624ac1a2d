/*
 * Runs the offline generator's five operations and checks the results against the content schemas
 * as well as against expected values. One generator and one debate context are shared, since no
 * test changes them. The first test chains the steps: a debate is generated, then one of its own
 * persona suggestions becomes the prompt for a persona in it.
 */
import { describe, expect, test } from 'vitest';
import { storedDebate } from '../bots/memory-cloud';
import {
  argumentAnalysisSchema,
  generatedDebateSchema,
  generatedPersonaSchema,
  generatedSuggestionsSchema,
  maxReplyLength,
} from './generated-content';
import { debateContext } from './generator';
import { OfflineGenerator } from './offline-generator';

const generator = new OfflineGenerator();
const context = debateContext(storedDebate);

describe('OfflineGenerator', () => {
  test.each([
    ['en_US', 'Should we tax sugary drinks?', 'en_US', 'For'],
    ['de-AT', 'Sollte Homeoffice ein Recht sein', 'de_AT', 'Dafür'],
    ['es_MX', '¿Deberían prohibirse los coches?', 'es_MX', 'A favor'],
    ['fr', 'Faut-il interdire les voitures ?', 'fr_FR', 'Pour'],
    ['it_IT', 'Vietare le auto in centro', 'it_IT', 'A favore'],
    ['pt_BR', 'Proibir carros no centro?', 'pt_BR', 'A favor'],
    ['ja_JP', '車を禁止すべきか？', 'en_US', 'For'],
  ])(
    'a debate for %s is complete, well-formed and in its language',
    async (locale, prompt, written, side) => {
      const debate = await generator.generateDebate({ prompt, locale, model: 'gemini1' });
      // The schema reads colours as hexadecimal text and returns numbers, so 0xff2e7d32 goes in as
      // 'ff2e7d32' and the parsed result must equal the generated debate.
      const asLlmWouldSend = {
        ...debate,
        perspectives: debate.perspectives.map((item) => ({ ...item, color: item.color.toString(16) })),
      };
      expect(generatedDebateSchema.parse(asLlmWouldSend)).toEqual(debate);
      // 'fr' has no region and takes the one of the French texts; 'ja_JP' has no texts of its own,
      // so the debate is written as 'en_US'.
      expect(debate.locale).toBe(written);
      expect(debate.perspectives[0]?.title).toBe(side);
      // The trim also removes the space that French puts before its question mark, which the
      // generator's own topic cleaning drops too.
      expect(debate.description).toContain(prompt.replace(/[?？]$/u, '').trim());

      const persona = await generator.generatePersona({
        prompt: debate.personaSuggestions[0] ?? '',
        debate: { ...debate, locale: debate.locale },
        model: 'gemini1',
      });
      expect(generatedPersonaSchema(debate.perspectives.length).parse(persona)).toEqual(persona);
      expect(
        generatedSuggestionsSchema.parse(await generator.generateSuggestions({ locale, model: 'gemini1' })),
      ).toBeTruthy();
    },
  );

  test('the title keeps the question mark, and the emoji follows the topic', async () => {
    const debate = await generator.generateDebate({
      prompt: '  should   cars be banned?? ',
      locale: 'en',
      model: 'gemini1',
    });
    // Runs of spaces collapse, two question marks become one, and 'cars' matches through the stem
    // 'car'.
    expect(debate).toMatchObject({ title: 'Should cars be banned?', emoji: '🚗' });
    expect(
      (await generator.generateDebate({ prompt: 'Pineapple on pizza', locale: 'en', model: 'gemini1' }))
        .emoji,
    ).toBe('💬');
  });

  test('a persona takes the side its description shares words with', async () => {
    const persona = await generator.generatePersona({
      prompt: 'A shop owner whose commuters depend on cars',
      debate: context,
      model: 'gemini1',
    });
    // A persona receives up to two arguments, so a single index here means that the chosen side
    // lists one argument.
    expect(persona.arguments.map((argument) => argument.index)).toEqual([1]);
    expect(persona.bio).toContain('“Against”');
  });

  test.each([
    ['Cleaner air is worth it.', 0],
    ['Think of the commuters who depend on cars!', 1],
    ['Good morning, nice to meet you', null],
  ])('the analysis of %j gives side %s', async (message, index) => {
    const analysis = await generator.analyseArgument({ debate: context, message, model: 'gemini1' });
    // Each message is one short sentence, so the extracted argument is the message unchanged. The
    // greeting shares no long word with either side and gets null.
    expect(argumentAnalysisSchema(2).parse(analysis)).toEqual({ index, argument: message });
  });

  test("a reply answers the last message with one of the persona's arguments, within the length limit", async () => {
    // The message has 3,400 characters, so the reply can only hold a shortened quote of it next to
    // the persona's whole argument.
    const reply = await generator.replyAsPersona({
      debate: context,
      persona: {
        name: 'Dana',
        bio: null,
        arguments: [{ index: 0, argument: 'Fewer cars mean cleaner air.' }],
      },
      transcript: [{ speaker: 'alice', text: `${'Cars are needed. '.repeat(200)}`, isOwn: false }],
      model: 'gemini1',
    });
    expect(reply).toContain('Fewer cars mean cleaner air.');
    expect(reply).toContain('Cars are needed.');
    expect(reply.length).toBeLessThanOrEqual(maxReplyLength);
  });
});
