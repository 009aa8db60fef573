import { field, record } from '../core/values/record';

/** The screen name and class that analytics sends for a route; both empty means not tracked. */
export class AnalyticsScreenInfo extends record('AnalyticsScreenInfo', {
  screenName: field.text().required(),
  screenClass: field.text().required(),
}) {
  static readonly empty = new AnalyticsScreenInfo('', '');

  constructor(screenName: string, screenClass: string) {
    super({ screenName, screenClass });
  }

  get isTracked(): boolean {
    return this.screenName !== '';
  }
}
