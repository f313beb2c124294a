import { StyleSheet } from 'react-native';

type NamedStyles = Record<string, object>;

/**
 * On the web, creating a style sheet compiles every style in it to CSS and writes the rules into
 * the page, and every module does so as it loads: the welcome's styles on the Today tab, every
 * tab's styles before the first one draws. Once this module has run, each style is compiled the
 * first time it is read, so a start pays only for what it draws. The styles handed out are the
 * ones given, as before, and each is compiled once.
 */
export function createOnFirstUse(createNow: typeof StyleSheet.create): typeof StyleSheet.create {
  return (<T extends NamedStyles>(styles: T): T => {
    const sheet = {} as T;
    for (const name of Object.keys(styles) as (keyof T & string)[]) {
      Object.defineProperty(sheet, name, {
        configurable: true,
        enumerable: true,
        get() {
          const style = createNow({ [name]: styles[name] })[name];
          Object.defineProperty(sheet, name, { value: style, enumerable: true });
          return style;
        },
      });
    }
    return sheet;
  }) as typeof StyleSheet.create;
}

StyleSheet.create = createOnFirstUse(StyleSheet.create);
