import { DateTime, DebateBase, DebateSuggestionsModel, Persona, type Debate } from '../records';
import { deviceLocaleName } from '../../platform/device/locale-name';
import { generationClient } from './generation-client';
import { isJsonObject, type HttpClient, type HttpResponse } from './http-client';

function payloadOf(response: HttpResponse): Record<string, unknown> {
  const payload = response.data;
  if (payload === null || payload === undefined)
    throw new TypeError('The generation back end sent no result');
  if (!isJsonObject(payload))
    throw new TypeError(`Expected a JSON object as result, but got: ${JSON.stringify(payload)}`);
  return payload;
}

/** The three calls of the generation back end. Failures reach the caller as they are. */
export class GenerateDataSource {
  constructor(
    private readonly client: () => HttpClient = generationClient,
    private readonly localeName: () => string = deviceLocaleName,
  ) {}

  /** Topic suggestions for the device's language. */
  async generateDebateSuggestions(): Promise<DebateSuggestionsModel> {
    const response = await this.client().post('/generateDebateSuggestions', this.localeName());
    return DebateSuggestionsModel.fromMap(payloadOf(response));
  }

  /** A persona for the debate; the back end adds it to the debate's bots itself. */
  async generatePersona(prompt: string, debate: Debate): Promise<Persona> {
    const response = await this.client().post('/generatePersona', {
      promptInput: prompt,
      debate: debate.toDebateBase().toMap(),
      debateId: debate.id,
    });
    return Persona.fromMap(payloadOf(response));
  }

  /** A debate from the prompt, completed with what only the app knows: who asked, what was typed, when. */
  async generateDebate(prompt: string, creatorId: string): Promise<DebateBase> {
    const response = await this.client().post('/generateDebate', { promptInput: prompt });
    const payload = payloadOf(response);
    return DebateBase.fromMap({ ...payload, creatorId, prompt, timestamp: DateTime.now() });
  }
}
