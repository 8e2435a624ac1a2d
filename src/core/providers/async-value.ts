/** What a loading or error state still carries from the last data, if there was any. */
export type PreviousData<T> =
  { readonly hasValue: true; readonly value: T } | { readonly hasValue: false; readonly value?: undefined };

export type AsyncLoading<T> = { readonly status: 'loading' } & PreviousData<T>;

export interface AsyncData<T> {
  readonly status: 'data';
  readonly hasValue: true;
  readonly value: T;
}

export type AsyncError<T> = {
  readonly status: 'error';
  readonly error: unknown;
  readonly stackTrace: string;
} & PreviousData<T>;

/** The state of a one-shot or stream provider. */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

function previousData<T>(previous: AsyncValue<T> | null | undefined): PreviousData<T> {
  return previous?.hasValue ? { hasValue: true, value: previous.value } : { hasValue: false };
}

export function asyncLoading<T>(previous?: AsyncValue<T> | null): AsyncLoading<T> {
  return { status: 'loading', ...previousData(previous) };
}

export function asyncData<T>(value: T): AsyncData<T> {
  return { status: 'data', hasValue: true, value };
}

export function asyncError<T>(
  error: unknown,
  stackTrace: string,
  previous?: AsyncValue<T> | null,
): AsyncError<T> {
  return { status: 'error', error, stackTrace, ...previousData(previous) };
}

/** The stack of an error, or where it was caught when the thrown value carries none. */
export function stackTraceOf(error: unknown): string {
  if (error instanceof Error && error.stack) return error.stack;
  return new Error().stack ?? '';
}
