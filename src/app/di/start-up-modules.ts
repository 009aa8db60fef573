// What every start loads after the entry and before its first page, in one file: one answer on the
// link instead of one for each. Their other importers load this file too, never the modules alone,
// or the bundler would split them out again.
export { routeToAnalytics } from '../../analytics/route-to-analytics';
export { FirebaseUtils } from '../../core/firebase/firebase-utils';
export { FeatureFlagsService } from '../../core/flags/feature-flags-service';
export { LaunchDarklyService } from '../../core/flags/launch-darkly-service';
export { TelemetryService } from '../../core/telemetry/telemetry-service';
