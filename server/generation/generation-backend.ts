import type { FastifyInstance } from 'fastify';
import { startAccessMarks, type AccessMarksCloud } from '../access/access-marks';
import type { DiscussionCloud } from '../bots/discussion-cloud';
import { startPersonaReplies } from '../bots/persona-replies';
import type { GenerationCloud } from './generation-cloud';
import type { Generator } from './generator';
import { generatorFromEnvironment } from './generator-from-environment';
import { generationRoutes } from './generation-routes';

/** Where the app finds the back end in the local stack: /api of its own origin. */
export const generationPrefix = '/api';

/**
 * The generation back end in the server: the three endpoints under /api, the personas that answer
 * in discussions and the marks the access rules read, until the server closes. The generator comes
 * from the environment.
 */
export async function mountGenerationBackend(
  server: FastifyInstance,
  cloud: GenerationCloud & DiscussionCloud & AccessMarksCloud,
  options: { allowedOrigins: readonly string[]; generator?: Generator },
): Promise<void> {
  const generator = options.generator ?? generatorFromEnvironment();
  await server.register(generationRoutes, {
    prefix: generationPrefix,
    cloud,
    generator,
    allowedOrigins: options.allowedOrigins,
  });
  const replies = startPersonaReplies({ cloud, generator });
  const marks = startAccessMarks({ cloud });
  // Before the cloud service closes, so that answers under way can still be written.
  server.addHook('preClose', () => {
    marks.stop();
    return replies.stop();
  });
}
