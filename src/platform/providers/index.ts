export { AsyncValue, type AsyncData, type AsyncError, type AsyncLoading } from './async_value';
export { ProviderContainer, type ContainerOptions, type ProviderSubscription } from './container';
export { ListenerError, setGlobalErrorHandler, type ErrorHandler } from './errors';
export { family, isFamily, type AnyFamily, type Family } from './family';
export { AsyncNotifier, StateController, StateNotifier, type StateListener } from './notifier';
export {
  FutureProvider,
  NotifierProvider,
  Provider,
  ProviderBase,
  Selection,
  StateProvider,
  StreamProvider,
  futureProvider,
  notifierProvider,
  provider,
  select,
  stateProvider,
  streamProvider,
  valueEquals,
  type ListenOptions,
  type Override,
  type ProviderOptions,
  type Ref,
  type StreamSource,
  type Watchable,
} from './provider';
export { ProviderScope, useContainer, useListen, useProviderRef, useRead, useSelect, useWatch, type WidgetRef } from './react';
