import type { LocalCloudConnection } from '../platform/local/connection';
import type { ListenerEvent } from '../platform/wire/frames';

/** A stand-in for the service's connection: `deliver` hands its one listener an event, as a frame would. */
export function oneListenerConnection(): {
  connection: LocalCloudConnection;
  deliver: (event: ListenerEvent) => void;
} {
  let listener: (event: ListenerEvent) => void = () => {};
  const connection = {
    listen: (_op: string, _params: unknown, onEvent: (event: ListenerEvent) => void) => {
      listener = onEvent;
      return () => {};
    },
  } as unknown as LocalCloudConnection;
  return { connection, deliver: (event) => listener(event) };
}
