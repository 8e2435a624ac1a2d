// Provider graphs of app instances over the test cloud, and the records the tests start from.
import { ProviderContainer } from '../core/providers';
import { Color, DateTime, DebateBase, DebatePerspective } from '../core/records';
import { cloudServicesProvider } from '../core/state/services';
import type { TestUser } from './local-cloud';

/** The root scope of the user's app instance, as start-up makes it. */
export function graphOf(user: TestUser): ProviderContainer {
  return new ProviderContainer({ overrides: [cloudServicesProvider.overrideWithValue(user)] });
}

/** A debate as the generation back end makes it for the creator. */
export function generatedDebate(creatorId: string): DebateBase {
  return new DebateBase({
    prompt: 'Ban cars?',
    title: 'Cars in cities',
    emoji: '🚗',
    description: 'Should cities ban cars?',
    perspectives: [
      new DebatePerspective({
        title: 'For',
        color: new Color(0xff2e7d32),
        arguments: ['Air'],
        description: 'd',
      }),
    ],
    questions: ['Who gains?'],
    creatorId,
    timestamp: DateTime.utc(2024, 5, 1),
  });
}
