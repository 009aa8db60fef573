/** The process-wide record of the platform, created at first use. */
export class Global {
  private static shared: Global | undefined;

  /** Header name to value; the platform SDK bridge writes them, every platform request copies them. */
  readonly headers = new Map<string, string>();

  private constructor() {}

  static get instance(): Global {
    Global.shared ??= new Global();
    return Global.shared;
  }
}
