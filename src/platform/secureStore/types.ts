// Members are function-typed properties, not methods, so an implementation's
// arguments are checked strictly (a method's would be checked both ways).
/** Key-value storage of strings that lasts across launches. A missing key reads as null. */
export interface SecureStore {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
}
