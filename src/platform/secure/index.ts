export {
  createSecureStore,
  SECURE_CONTEXT_MESSAGE,
  SecureContextError,
  SecureStoreError,
  USER_TOKEN_KEY,
  WebCryptoSecureStore,
} from './secure_store';
export type { SecureStore, SecureStoreOptions } from './secure_store';
export { DEFAULT_SECURE_DATABASE_NAME } from './secure_db';
