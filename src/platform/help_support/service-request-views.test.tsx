/*
 * Checks the request views by rendering them into a DOM and reading back text, roles and image
 * addresses. Requests are built with fromJson, so a field left out of the JSON stands for an
 * absent optional value. The details view and the address builder need nothing beyond their input,
 * while the card also needs a navigator in its context.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceRequest, ServiceRequestImage } from '../core_api/models/service-request';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../core_app/router/veyra-navigator';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { ServiceRequestCard, ServiceRequestDetailsView, pictureUrl } from './service-request-views';
import { RouteDefinition } from '../app_core/route-definition';
import { VeyraRouterDelegate } from '../core_app/router/veyra-router-delegate';

/**
 * Serves both as picture data that passes the Base64 check and as the expected tail of the
 * resulting address.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YaMBRwzEcQDxwxLBXOwG1wAAAABJRU5ErkJggg==';

describe('ServiceRequestDetailsView', () => {
  it('shows only the status card, its dates and the status box for a request with nothing optional', () => {
    renderPlatform(
      <ServiceRequestDetailsView
        request={ServiceRequest.fromJson({ status: 'parked', createdDate: '2026-03-02T10:00:00Z' })}
      />,
    );
    expect(screen.getByText('Created')).toBeTruthy();
    for (const label of [
      'Last Updated',
      'External Ticket ID',
      'Description',
      'Category',
      'Location',
      'Pictures',
      'Cancellation reason',
    ])
      expect(screen.queryByText(label)).toBeNull();
    // The exact match also proves that this status brings no explanation paragraph into the box.
    expect(screen.getByRole('status').textContent).toBe('Parked');
  });

  it('shows an asset in a room with its amenity, the pictures as images and the status explained', () => {
    const request = ServiceRequest.fromJson({
      status: 'onHold',
      location: {
        buildingDisplayName: 'Zurich HQ',
        floorDisplayName: 'Floor 2',
        entityType: 'Asset',
        entityDisplayName: 'Printer P-204',
        parentDisplayName: 'Room Alpine',
      },
      images: [{ contentType: 'image/png', fileName: 'jam.png', data: PNG }],
    });
    renderPlatform(<ServiceRequestDetailsView request={request} />);
    // For an asset the room comes from parentDisplayName and ends the path, while the asset's own
    // name moves to the Amenity entry.
    expect(screen.getByText('Zurich HQ/Floor 2/Room Alpine')).toBeTruthy();
    expect(screen.getByText('Amenity')).toBeTruthy();
    expect(screen.getByText('Printer P-204')).toBeTruthy();
    expect(screen.getByRole<HTMLImageElement>('img', { name: 'jam.png' }).src).toBe(
      `data:image/png;base64,${PNG}`,
    );
    expect(screen.getByRole('status').textContent).toContain('put on hold');
  });
});

describe('pictureUrl', () => {
  const image = (contentType: string, data: string) =>
    ServiceRequestImage.fromJson({ contentType, fileName: 'x', data });
  // The third type fails because a semicolon, a comma and an angle bracket are outside the
  // characters allowed after the slash. In the fourth row the type is fine and the data alone
  // causes the null.
  it.each([
    ['a PNG', image('image/png', PNG), `data:image/png;base64,${PNG}`],
    ['markup', image('text/html', PNG), null],
    ['a type that breaks out of the address', image('image/png;x,<svg', PNG), null],
    ['data that is no Base64', image('image/png', '<b>hi</b>'), null],
  ])('%s', (_name, picture, url) => expect(pictureUrl(picture)).toBe(url));
});

it('a card without description or dates shows its status alone', () => {
  renderPlatform(
    <VeyraNavigatorContext.Provider
      value={
        new VeyraNavigatorState(
          new VeyraRouterDelegate('/', new Map([[RouteDefinition.root, () => null]])),
          null,
        )
      }
    >
      <ServiceRequestCard request={ServiceRequest.fromJson({ status: 'new' })} />
    </VeyraNavigatorContext.Provider>,
  );
  // The button's textContent joins all its spans, so equality with the status leaves no room for a
  // date, description or type name.
  expect(screen.getByRole('button').textContent).toBe('New');
});
