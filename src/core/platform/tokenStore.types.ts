// Where the session token lives: the device keychain on phones, the ordinary store on the web.
export interface TokenStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
