/** The process-wide record of the platform, created at first use. */
export class Global {
  private static shared: Global | undefined;

  /**
   * Header name to value; the platform SDK bridge writes them, every platform request copies them.
   * An entry without a value stays: the request sends it as the text "null".
   */
  readonly headers = new Map<string, string | null>();

  private constructor() {}

  /** The headers as a request carries them, an absent value as the text "null". */
  headerTexts(): Record<string, string> {
    return Object.fromEntries([...this.headers].map(([name, value]) => [name, value ?? 'null']));
  }

  static get instance(): Global {
    Global.shared ??= new Global();
    return Global.shared;
  }
}
