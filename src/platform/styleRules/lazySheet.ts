type Create = <T extends object>(styles: T) => T;

/**
 * A sheet maker that hands back the sheet's own style objects, each put through `create` alone the first
 * time it is read. On the web `create` compiles a style and writes its rules into the page, which costs a
 * screen every sheet its modules hold (every step of a road, every state of a control) before the first
 * frame; read lazily, a style costs only when a view is drawn with it. Reset styles (keys holding "$raw")
 * are made at once, as their rules must come first.
 */
export function lazySheet(create: Create): Create {
  return <T extends object>(styles: T): T => {
    const sheet = {} as Record<string, unknown>;
    for (const key of Object.keys(styles)) {
      const style = (styles as Record<string, unknown>)[key];
      if (style === null || typeof style !== 'object' || key.includes('$raw')) {
        sheet[key] = create({ [key]: style })[key];
        continue;
      }
      let made = false;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          if (!made) {
            made = true;
            create({ [key]: style });
          }
          return style;
        },
        // A sheet written to later holds what was written, as a plain sheet would.
        set(value: unknown) {
          Object.defineProperty(sheet, key, { value, writable: true, enumerable: true, configurable: true });
        },
      });
    }
    return sheet as T;
  };
}
