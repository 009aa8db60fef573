/*
 * Checks that the feedback manifest offers the same provider types as the visitor information
 * manifest, in a separate array.
 */
import { describe, expect, it } from 'vitest';
import { visitorInformationManifest } from '../feature_visitor_information/manifest';
import { feedbackManifest } from './manifest';

describe('feedbackManifest providers', () => {
  it('are a list of their own with the visitor information module’s three providers', () => {
    const visitor = visitorInformationManifest.providers!();
    const feedback = [...feedbackManifest.providers!()];
    // Compares types in order, so reordering one list alone fails here.
    expect(feedback.map((f) => f.type)).toEqual(visitor.map((f) => f.type));
    expect(feedback).toHaveLength(3);
    // toBe compares identity: equal contents are wanted, a shared array is not.
    expect(feedbackManifest.providers!()).not.toBe(visitorInformationManifest.providers!());
    feedback.pop();
    expect(feedbackManifest.providers!()).toHaveLength(3);
  });
});
