/** The screen name and class that analytics sends for a route; both empty means not tracked. */
export class AnalyticsScreenInfo {
  static readonly empty = new AnalyticsScreenInfo('', '');

  constructor(
    readonly screenName: string,
    readonly screenClass: string,
  ) {}

  get isTracked(): boolean {
    return this.screenName !== '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AnalyticsScreenInfo &&
      other.screenName === this.screenName &&
      other.screenClass === this.screenClass
    );
  }

  toString(): string {
    return `AnalyticsScreenInfo(screenName: ${this.screenName}, screenClass: ${this.screenClass})`;
  }
}
