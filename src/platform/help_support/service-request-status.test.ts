/*
 * Checks the display helpers for service requests against small objects built from JSON: status
 * text, colour and explanation, the card date, the location path and the cancellation reason. The
 * tables pair an input with its exact expected text, including odd capitals, unknown statuses and
 * missing dates. The helpers are called directly, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { CoreEntityLocation } from '../core_api/models/core-entity-location';
import { ServiceRequest } from '../core_api/models/service-request';
import {
  RequestStatusExtension,
  cancellationReason,
  cardDateText,
  getLocationDescription,
} from './service-request-status';

/**
 * The request carries nothing but its status, so the result cannot depend on another field.
 */
const withStatus = (status: string) => ServiceRequest.fromJson({ status });
/**
 * Each colour is its own name, which lets the table state the expected palette entry in words.
 */
const palette = { warning: 'warning', error: 'error', positive: 'positive' };

describe('RequestStatusExtension', () => {
  // The spacing rule works on letters, not on known statuses: "InProgress" keeps a leading space
  // and "CLOSED" is split into single letters. Colour ignores case, so "CLOSED" is still positive,
  // while the unknown "parked" and the empty status end up with warning.
  it.each([
    ['new', 'New', 'warning'],
    ['inProgress', 'In Progress', 'warning'],
    ['onHold', 'On Hold', 'warning'],
    ['InProgress', ' In Progress', 'warning'],
    ['CLOSED', ' C L O S E D', 'positive'],
    ['rejected', 'Rejected', 'error'],
    ['cancelled', 'Cancelled', 'error'],
    ['error', 'Error', 'error'],
    ['parked', 'Parked', 'warning'],
    ['', '', 'warning'],
  ])('%s reads "%s" in the %s colour', (status, text, color) => {
    expect(RequestStatusExtension.statusText(withStatus(status))).toBe(text);
    expect(RequestStatusExtension.statusColor(withStatus(status), palette)).toBe(color);
  });

  it('explains listed statuses in any case and nothing else', () => {
    expect(RequestStatusExtension.statusExplanation(withStatus('closed'))).toBe(
      'Your request has been completed. If you require further assistance then please contact your local support team quoting this ticket ID or raise a new request.',
    );
    // "ONHOLD" is lowered to the key "onhold" and found; "parked" has no entry and gives null.
    expect(RequestStatusExtension.statusExplanation(withStatus('ONHOLD'))).toContain('put on hold');
    expect(RequestStatusExtension.statusExplanation(withStatus('parked'))).toBeNull();
  });
});

describe('cardDateText', () => {
  const request = (dates: Record<string, string>) => ServiceRequest.fromJson(dates);
  // In the second row the completion on 7 March wins over the later change on 9 March. Ten o'clock
  // UTC falls on the same day in nearly every time zone, so the local conversion seldom affects
  // the expected day.
  it.each([
    ['only created', { createdDate: '2026-03-05T10:00:00Z' }, 'Created: 05 Mar'],
    [
      'updated and completed',
      {
        createdDate: '2026-03-01T10:00:00Z',
        modifiedDate: '2026-03-09T10:00:00Z',
        completedDate: '2026-03-07T10:00:00Z',
      },
      'Updated: 07 Mar',
    ],
    [
      'updated only',
      { createdDate: '2026-03-01T10:00:00Z', modifiedDate: '2026-03-09T10:00:00Z' },
      'Updated: 09 Mar',
    ],
    ['no date at all', {}, null],
  ])('%s', (_name, dates, text) => {
    expect(cardDateText(request(dates))).toBe(text);
  });
});

describe('getLocationDescription', () => {
  // The given fields are spread last and may override the building and floor.
  const at = (fields: Record<string, string>) =>
    CoreEntityLocation.fromJson({ buildingDisplayName: 'HQ', floorDisplayName: 'Floor 2', ...fields });
  // An asset in a room is described by the room, so "Printer" disappears. When its parent is the
  // floor, its own name is used, and the floor itself is not repeated.
  it.each([
    [
      'an asset in a room',
      at({ entityType: 'Asset', parentDisplayName: 'Room A', entityDisplayName: 'Printer' }),
      'HQ/Floor 2/Room A',
    ],
    [
      'an asset right on the floor',
      at({ entityType: 'Asset', parentDisplayName: 'Floor 2', entityDisplayName: 'Printer' }),
      'HQ/Floor 2/Printer',
    ],
    ['the floor itself', at({ entityDisplayName: 'Floor 2' }), 'HQ/Floor 2'],
    ['a space', at({ entityDisplayName: 'Kitchen' }), 'HQ/Floor 2/Kitchen'],
  ])('%s', (_name, location, text) => {
    expect(getLocationDescription(location)).toBe(text);
  });
  it('is empty without a location', () => expect(getLocationDescription(null)).toBe(''));
});

describe('cancellationReason', () => {
  it('takes the latest cancellation comment, whatever the order', () => {
    // The order rules out shortcuts: taking the last cancellation would give "earlier", and taking
    // the newest comment of any kind would give "note".
    const request = ServiceRequest.fromJson({
      comments: [
        { comment: 'later', kind: 'cancelled', createdDate: '2026-03-02T10:00:00Z' },
        { comment: 'note', kind: 'update', createdDate: '2026-03-03T10:00:00Z' },
        { comment: 'earlier', kind: 'cancelled', createdDate: '2026-03-01T10:00:00Z' },
      ],
    });
    expect(cancellationReason(request)).toBe('later');
    expect(cancellationReason(ServiceRequest.fromJson({}))).toBeNull();
  });
});
