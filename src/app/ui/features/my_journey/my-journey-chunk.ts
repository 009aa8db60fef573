/*
 * Merges a `myJourney` entry into `FeatureChunks`, so that looking it up yields the feature's
 * registration together with its pages' exports.
 */
import type { FeatureRegistration } from '../../../../core/di/feature-package';
import type * as MyJourneyPages from './my-journey-pages';

/** The job market's chunk carries its pages. */
export type MyJourneyChunk = FeatureRegistration & typeof MyJourneyPages;

declare module '../../routes/feature-packages-port' {
  interface FeatureChunks {
    readonly myJourney: MyJourneyChunk;
  }
}
