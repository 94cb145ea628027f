// AES-GCM sealing of one text. The key name is bound in as additional data, so a sealed value copied under
// another key name does not open.

/** What is kept per key: the random IV of this write and the ciphertext (with its authentication tag). */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();

export function generateSealingKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  // Not extractable: the key can be used and structured-cloned into IndexedDB, never read out as bytes.
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function seal(crypto: Crypto, key: CryptoKey, keyName: string, text: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(keyName) },
    key,
    encoder.encode(text),
  );
  return { iv, data };
}

/** Rejects when `sealed` was not made by `key` under `keyName`, or is not a sealed value at all. */
export async function unseal(subtle: SubtleCrypto, key: CryptoKey, keyName: string, sealed: unknown): Promise<string> {
  if (!isSealedValue(sealed)) throw new TypeError('not a sealed value');
  const plain = await subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(keyName) },
    key,
    sealed.data,
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return iv instanceof Uint8Array && iv.byteLength === IV_BYTES && data instanceof ArrayBuffer;
}
