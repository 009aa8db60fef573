/** What a caller may pass as an argument: numbers and dates are formatted before. */
export type KivArgument = string | number;

/**
 * Puts the arguments into a text's `{name}` places in one pass, so an argument whose own text
 * looks like a place (a name typed as "{date}") is never filled in turn.
 */
export function fillKivText(text: string, args: Readonly<Record<string, KivArgument>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(args, name) ? String(args[name]) : place,
  );
}
