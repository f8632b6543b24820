/** The phone's persistent key-value store: texts under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app keeps in this store. */
  clear(): Promise<void>;
}
