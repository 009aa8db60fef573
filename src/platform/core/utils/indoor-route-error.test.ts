/*
 * Checks which errors are shared instances and which are made anew, and that the second exported
 * name reaches the same class and the same instances.
 */
import { describe, expect, it } from 'vitest';
import { IndoorNavigationError, IndoorRouteError, IndoorRouteErrorKind } from './indoor-route-error';

describe('IndoorRouteError', () => {
  it('shares the coded errors and makes a new general one each time', () => {
    expect(IndoorRouteError.pathNotFound).toBe(IndoorRouteError.pathNotFound);
    expect(IndoorRouteError.pathNotFound.code).toBe('PATH_NOT_FOUND');
    // The kind's text form carries the enumeration's name as a prefix, unlike the plain code.
    expect(String(IndoorRouteError.noIpsConfiguration.kind)).toBe('IndoorRouteErrorKind.noIpsConfiguration');
    const general = IndoorRouteError.general('boom');
    expect([general.kind, general.code]).toEqual([IndoorRouteErrorKind.general, 'boom']);
    // Identity is compared here because two general errors with equal text are still separate
    // objects.
    expect(IndoorRouteError.general('boom')).not.toBe(general);
  });

  it("answers its kind as its type, also under the positioning channel's name", () => {
    const general = IndoorNavigationError.general('E42');
    expect(general).toBeInstanceOf(IndoorRouteError);
    expect([general.type, general.code]).toEqual([IndoorRouteErrorKind.general, 'E42']);
    expect(IndoorNavigationError.noLocation.type).toBe(IndoorNavigationError.noLocation.kind);
  });
});
