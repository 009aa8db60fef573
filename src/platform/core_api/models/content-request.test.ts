/*
 * Checks that a content request made without any fields, whether from JSON or in code, has the
 * default page and no areas.
 */
import { describe, expect, it } from 'vitest';
import { ContentRequest } from './content-request';

describe('ContentRequest', () => {
  it('reads a missing page as 0 and 100', () => {
    const request = ContentRequest.fromJson({});
    expect([request.startIndex, request.itemsPerPage, request.contentAreas]).toEqual([0, 100, []]);
    expect(ContentRequest.create().toJson()).toEqual({ contentAreas: [], startIndex: 0, itemsPerPage: 100 });
  });
});
