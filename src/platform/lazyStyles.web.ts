import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;
type Create = (styles: Styles) => Styles;

/** Whether sheets created from now on compile at once (see `compileStylesOnCreation`). */
let atCreation = false;

/**
 * A style sheet's `create` whose sheets compile each style when it is first read and keep it
 * compiled, as `create` would have compiled it at once. Reset styles (`$raw` in the name: class
 * rules whose order among themselves matters) still compile at once, in their order.
 */
export function compilingOnFirstRead(create: Create): Create {
  return (styles) => {
    if (atCreation) return create(styles);
    const sheet: Styles = {};
    for (const key of Object.keys(styles)) {
      if (key.includes('$raw')) {
        sheet[key] = create({ [key]: styles[key] })[key];
        continue;
      }
      const settle = (style: unknown) =>
        Object.defineProperty(sheet, key, {
          value: style,
          configurable: true,
          enumerable: true,
          writable: true,
        });
      Object.defineProperty(sheet, key, {
        configurable: true,
        enumerable: true,
        get() {
          const style = create({ [key]: styles[key] })[key];
          settle(style);
          return style;
        },
        // A sheet written to before it was read keeps what was written, as a plain one would.
        set: settle,
      });
    }
    return sheet;
  };
}

/**
 * From now on, sheets compile when they are created. For code loaded in idle time ahead of
 * the screens it draws: its set-up is then idle time too, and those screens' first frames only
 * draw instead of also adding rules to the page, each of which makes the browser match the
 * page's styles anew.
 */
export function compileStylesOnCreation(): void {
  atCreation = true;
}

/**
 * In a browser, creating a style sheet turns each style into class rules and adds them to the
 * page. The start-up sets up every module of the first bundle, and most of their styles are
 * not on the first screen (dialogs, spinners, the menu, the session gate): from here on each
 * style is compiled when a screen first draws it. Call before any module creates a sheet.
 */
export function compileStylesOnFirstUse(): void {
  const sheets = StyleSheet as unknown as { create: Create };
  sheets.create = compilingOnFirstRead(sheets.create.bind(StyleSheet));
}
