/**
 * The device's encrypted store for secrets: the Keychain on iOS, a Keystore key on Android. Texts only.
 * A read that fails rejects, so that a store that cannot answer is not taken for an empty one.
 */
export interface SecureStore {
  /** The stored text, or undefined when there is none. */
  read(key: string): Promise<string | undefined>;
  /** Resolves true when the text is stored. */
  write(key: string, value: string): Promise<boolean>;
  /** Resolves true when nothing is stored under the key any more. */
  remove(key: string): Promise<boolean>;
}
