import { AiModel } from '../../src/core/records';
import type { Generator } from './generator';
import { LlmGenerator } from './llm-generator';
import { OfflineGenerator } from './offline-generator';

/**
 * The language model when `ZEMU_LLM_BASE_URL` names an OpenAI-compatible endpoint, the offline
 * generator otherwise. Each model a user can choose maps to `ZEMU_LLM_MODEL_<NAME>`, falling back
 * to `ZEMU_LLM_MODEL`.
 */
export function generatorFromEnvironment(env: NodeJS.ProcessEnv = process.env): Generator {
  const baseUrl = env.ZEMU_LLM_BASE_URL?.trim();
  if (!baseUrl) return new OfflineGenerator();
  const modelFor = (model: AiModel) => {
    const name = env[`ZEMU_LLM_MODEL_${model.toUpperCase()}`]?.trim() || env.ZEMU_LLM_MODEL?.trim();
    if (!name)
      throw new Error(
        `ZEMU_LLM_BASE_URL is set, but neither ZEMU_LLM_MODEL nor ZEMU_LLM_MODEL_${model.toUpperCase()}`,
      );
    return name;
  };
  const models = Object.fromEntries(AiModel.values.map((model) => [model, modelFor(model)])) as Record<
    AiModel,
    string
  >;
  return new LlmGenerator({ baseUrl, apiKey: env.ZEMU_LLM_API_KEY?.trim() || undefined, models });
}
