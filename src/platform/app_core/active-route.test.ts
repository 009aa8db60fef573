/*
 * Checks that template and path segments pair by position, a bare colon names nothing, and
 * parameters beyond the path's end are left out.
 */
import { describe, expect, it } from 'vitest';
import { RoutePathScope } from './active-route';

describe('RoutePathScope.params', () => {
  it.each([
    ['/:view', '/home', { view: 'home' }],
    ['/:view/:id', '/find/42', { view: 'find', id: '42' }],
    ['/:', '/home', {}],
    ['/:view/:id', '/find', { view: 'find' }],
    ['/fixed', '/fixed', {}],
  ])('takes the parameters of %s from %s', (template, path, params) => {
    expect(RoutePathScope.params(template, path)).toEqual(params);
  });
});
