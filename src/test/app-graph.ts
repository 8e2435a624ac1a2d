// Provider graphs of app instances over the test cloud, and the records the tests start from.
import { ProviderContainer } from '../core/providers';
import {
  Color,
  DateTime,
  DebateBase,
  DebatePerspective,
  type Debate,
  type Discussion,
} from '../core/records';
import { selectedDebateProvider } from '../core/state/debates';
import { selectedDiscussionProvider } from '../core/state/discussions';
import { cloudServicesProvider } from '../core/state/services';
import type { TestUser } from './local-cloud';

/** The root scope of the user's app instance, as start-up makes it. */
export function graphOf(user: TestUser): ProviderContainer {
  return new ProviderContainer({ overrides: [cloudServicesProvider.overrideWithValue(user)] });
}

/** A view's scope about one debate and, when given, one of its discussions. */
export function scopeOf(root: ProviderContainer, debate: Debate, discussion?: Discussion): ProviderContainer {
  return new ProviderContainer({
    parent: root,
    overrides: [
      selectedDebateProvider.overrideWithValue(debate),
      ...(discussion ? [selectedDiscussionProvider.overrideWithValue(discussion)] : []),
    ],
  });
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
