// The state of an asynchronous provider or notifier: loading, data or error. Loading and error may keep the
// value that was there before, so screens can keep showing it while a refresh runs.

export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

export interface AsyncLoading<T> {
  readonly status: 'loading';
  readonly hasValue: boolean;
  readonly value: T | undefined;
}

export interface AsyncData<T> {
  readonly status: 'data';
  readonly hasValue: true;
  readonly value: T;
}

export interface AsyncError<T> {
  readonly status: 'error';
  readonly hasValue: boolean;
  readonly value: T | undefined;
  readonly error: unknown;
}

export const AsyncValue = {
  loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return Object.freeze({
      status: 'loading',
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
    }) as AsyncLoading<T>;
  },
  data<T>(value: T): AsyncValue<T> {
    return Object.freeze({ status: 'data', hasValue: true, value }) as AsyncData<T>;
  },
  error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return Object.freeze({
      status: 'error',
      hasValue: previous?.hasValue ?? false,
      value: previous?.value,
      error,
    }) as AsyncError<T>;
  },
  /** Runs `compute` and turns its result into data, or its failure into an error state. Never rejects. */
  async guard<T>(compute: () => Promise<T> | T, previous?: AsyncValue<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await compute());
    } catch (error) {
      return AsyncValue.error<T>(error, previous);
    }
  },
  /** Picks a branch by state. Loading keeps priority over a previous value, as screens expect. */
  when<T, R>(
    value: AsyncValue<T>,
    branches: { loading: () => R; data: (value: T) => R; error: (error: unknown) => R },
  ): R {
    switch (value.status) {
      case 'data':
        return branches.data(value.value);
      case 'error':
        return branches.error(value.error);
      default:
        return branches.loading();
    }
  },
  isAsyncValue(value: unknown): value is AsyncValue<unknown> {
    if (typeof value !== 'object' || value === null) return false;
    const status = (value as { status?: unknown }).status;
    return status === 'loading' || status === 'data' || status === 'error';
  },
};
