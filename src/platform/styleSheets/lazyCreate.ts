/** A style sheet's styles by name, as StyleSheet.create takes and returns them. */
type Styles = Record<string, unknown>;

/**
 * A StyleSheet.create that compiles each style the first time it is read,
 * through `compile` (the original create, given a sheet of that one style),
 * instead of all of them as the sheet is made. What is read is exactly what
 * the original returns for that style; a style never read is never compiled.
 */
export function lazyCreate(compile: (styles: Styles) => Styles) {
  return function create<T extends Styles>(styles: T): T {
    const sheet = {} as T;
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          const value = compile({ [key]: styles[key] })[key];
          Object.defineProperty(sheet, key, { value, enumerable: true, configurable: false, writable: false });
          return value;
        },
      });
    }
    return sheet;
  };
}
