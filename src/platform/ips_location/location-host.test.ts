/*
 * Checks, through environmentOf, that missing or local build settings lead to dev, that the firm
 * configuration defaults to prod, and that sit comes out under the name qa.
 */
import { describe, expect, it } from 'vitest';
import { environmentOf } from '../core_app/app/platform-environment';
import { webPackageName } from './location-host';

describe('the web build’s environment', () => {
  it.each([
    [{}, 'dev'],
    [{ VITE_QUILLON_CONFIG: 'local' }, 'dev'],
    [{ VITE_QUILLON_CONFIG: 'firm' }, 'prod'],
    [{ VITE_QUILLON_CONFIG: 'firm', VITE_QUILLON_ENVIRONMENT: 'sit' }, 'qa'],
    [{ VITE_QUILLON_CONFIG: 'firm', VITE_QUILLON_ENVIRONMENT: 'uat' }, 'uat'],
  ])('%j is %s', (settings, environment) => {
    expect(environmentOf(webPackageName(settings))).toBe(environment);
  });
});
