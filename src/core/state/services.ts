/*
 * Supplies the two objects the app is started with, the cloud and the key-value storage, and the
 * services and data sources derived from the cloud. The two root providers hold no default: each
 * throws until the container overrides it. The others watch the cloud provider and either hand out
 * one of its parts or wrap one in a data source. The overrides must therefore be in place before
 * anything here is read, directly or through another provider.
 */
import type { CloudServices } from '../../platform/cloud/cloud-services';
import type { KeyValueStorage } from '../../platform/device/key-value-storage';
import { DebatesDataSource } from '../data/debates-data-source';
import { DiscussionsDataSource } from '../data/discussions-data-source';
import { EventsDataSource } from '../data/events-data-source';
import { MemberDataSource } from '../data/member-data-source';
import { UsersDataSource } from '../data/users-data-source';
import { plainProvider } from '../providers';

/**
 * The cloud the app talks to: the local service or Firebase, chosen at start-up, which overrides this
 * at the root. The service providers below take their instances from it.
 */
export const cloudServicesProvider = plainProvider<CloudServices>({
  name: 'cloudServicesProvider',
  dependencies: [],
  // Runs only when no override was given, so a forgotten start-up step shows at the first read,
  // with a message naming what is missing.
  build: () => {
    throw new Error('CloudServices Provider was not initialized');
  },
});

/** The device's key-value storage, opened at start-up, which overrides this at the root. */
export const sharedPreferencesProvider = plainProvider<KeyValueStorage>({
  name: 'sharedPreferencesProvider',
  dependencies: [],
  build: () => {
    throw new Error('SharedPreferences Provider was not initialized');
  },
});

/**
 * Gives the document store of whichever cloud was chosen, so it is not tied to Firebase in spite
 * of its name.
 */
export const firebaseFirestoreProvider = plainProvider({
  name: 'firebaseFirestoreProvider',
  dependencies: [cloudServicesProvider],
  build: (ref) => ref.watch(cloudServicesProvider).documents,
});

export const firebaseAnalyticsProvider = plainProvider({
  name: 'firebaseAnalyticsProvider',
  dependencies: [cloudServicesProvider],
  build: (ref) => ref.watch(cloudServicesProvider).analytics,
});

export const firebaseRemoteConfigProvider = plainProvider({
  name: 'firebaseRemoteConfigProvider',
  dependencies: [cloudServicesProvider],
  build: (ref) => ref.watch(cloudServicesProvider).remoteConfig,
});

/**
 * Built on the same document store that firebaseFirestoreProvider hands out, so replacing the
 * cloud replaces both together.
 */
export const memberDataSourceProvider = plainProvider({
  name: 'memberDataSourceProvider',
  dependencies: [cloudServicesProvider],
  build: (ref) => new MemberDataSource(ref.watch(cloudServicesProvider).documents),
});

export const debatesDataSourceProvider = plainProvider({
  name: 'debatesDataSourceProvider',
  dependencies: [cloudServicesProvider],
  build: (ref) => new DebatesDataSource(ref.watch(cloudServicesProvider).documents),
});

export const discussionsDataSourceProvider = plainProvider({
  name: 'discussionsDataSourceProvider',
  dependencies: [cloudServicesProvider],
  // Takes both stores from a single watched cloud, so documents and realtime data come from the
  // same back end.
  build: (ref) => {
    const cloud = ref.watch(cloudServicesProvider);
    return new DiscussionsDataSource(cloud.documents, cloud.realtime);
  },
});

export const usersDataSourceProvider = plainProvider({
  name: 'usersDataSourceProvider',
  dependencies: [cloudServicesProvider],
  build: (ref) => new UsersDataSource(ref.watch(cloudServicesProvider).documents),
});

/**
 * Events use the realtime part alone, unlike the members, debates and users above, which use the
 * document store.
 */
export const eventsDataSourceProvider = plainProvider({
  name: 'eventsDataSourceProvider',
  dependencies: [cloudServicesProvider],
  build: (ref) => new EventsDataSource(ref.watch(cloudServicesProvider).realtime),
});
