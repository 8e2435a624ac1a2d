/*
 * Stores a text as feedback of the signed-in user, together with the environment and the app
 * version. The sending provider gathers these details and hands them to a data source built on the
 * user's cloud documents.
 */
import { appVersion } from '../../platform/device/package-info';
import { FeedbackDataSource } from '../data/feedback-data-source';
import { futureFamily, plainProvider } from '../providers';
import { currentEnvironment } from '../startup/environment';
import { currentUserIdProvider } from './auth';
import { cloudServicesProvider } from './services';

export const feedbackDataSourceProvider = plainProvider({
  name: 'feedbackDataSourceProvider',
  dependencies: [cloudServicesProvider],
  build: (ref) => new FeedbackDataSource(ref.watch(cloudServicesProvider).documents),
});

/** Reading the member for a text sends it as the signed-in user's feedback, with the app's details. */
export const sendFeedbackProvider = futureFamily({
  name: 'sendFeedbackProvider',
  dependencies: [currentUserIdProvider, feedbackDataSourceProvider],
  // The app version is awaited last, so both watched providers are registered before the build
  // first pauses. A refusal by the data source rejects the future.
  build: async (ref, text: string) =>
    ref.watch(feedbackDataSourceProvider).sendFeedback({
      userId: ref.watch(currentUserIdProvider),
      text,
      environment: currentEnvironment().environment,
      appVersion: await appVersion(),
    }),
});
