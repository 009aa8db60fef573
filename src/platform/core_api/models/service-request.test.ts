/*
 * Checks the service-request models by reading JSON and writing it back, and checks the functions
 * that prepare a new request for sending. The first group covers defaults, dropped keys and
 * refused input; the second follows a request from its builder through serviceRequestCreateBody,
 * customFieldValue and serviceRequestImageOf to the final JSON. Tables pair each input with its
 * expected output, so a new case is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import type { JsonMap } from '../model/model';
import { Category, CategorySearchRequest, CategorySearchResponse } from './category';
import { ServiceRequest, ServiceRequestSearchResponse } from './service-request';
import {
  ServiceRequestAdditionalField,
  ServiceRequestCategoryAdditionalFieldsResponse,
} from './service-request-additional-fields';
import {
  ServiceRequestCreateRequest,
  ServiceRequestCreateRequestExtensionCustomFields,
  customFieldValue,
  serviceRequestCreateBody,
  serviceRequestExtensionOf,
  serviceRequestImageOf,
} from './service-request-create-request';

/**
 * The tables mix several model classes, so they are typed by the one thing the tests need: a
 * static fromJson whose result has toJson.
 */
interface Readable {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/**
 * A minimal valid field: the four required texts are set, while selectableValues and
 * validationRule are left out. The capital in 'True' shows that reading does not normalise the
 * text.
 */
const FIELD = { name: 'n', displayName: 'Floor', type: 'number', mandatory: 'True' };

describe('service-request JSON', () => {
  it.each<[string, Readable, JsonMap, JsonMap]>([
    [
      'an empty request has its three lists',
      ServiceRequest,
      {},
      { images: [], customFields: [], clickActions: [] },
    ],
    [
      'empty comments stay, any status text is kept',
      ServiceRequest,
      { status: 'Parked', comments: [] },
      { images: [], customFields: [], clickActions: [], status: 'Parked', comments: [] },
    ],
    [
      'a search reply of only a total',
      ServiceRequestSearchResponse,
      { totalResults: 0 },
      { totalResults: 0, items: [] },
    ],
    [
      'a category reply of only a total',
      CategorySearchResponse,
      { totalResults: 3 },
      { totalResults: 3, items: [] },
    ],
    ['an empty category search', CategorySearchRequest, {}, {}],
    [
      'an additional field without choices or rule; "True" is only a text',
      ServiceRequestAdditionalField,
      FIELD,
      { ...FIELD, selectableValues: [] },
    ],
    [
      'a configuration reply keeps identifier and configuration only',
      ServiceRequestCategoryAdditionalFieldsResponse,
      {
        totalResults: 1,
        items: [
          {
            identifier: 'cfg',
            contentArea: 'service_request',
            cacheExtension: {
              serviceRequestCustomisationOption: 'custom_fields',
              serviceRequestFields: [FIELD],
            },
          },
        ],
      },
      {
        items: [
          {
            identifier: 'cfg',
            cacheExtension: {
              serviceRequestCustomisationOption: 'custom_fields',
              serviceRequestCategories: [],
              serviceRequestFields: [{ ...FIELD, selectableValues: [] }],
            },
          },
        ],
      },
    ],
    ['no configuration items', ServiceRequestCategoryAdditionalFieldsResponse, {}, { items: [] }],
  ])('%s', (_, model, json, expected) => {
    // toEqual ignores key order and keys whose value is undefined, so a row fixes which values are
    // written, not their order.
    expect(model.fromJson(json).toJson()).toEqual(expected);
  });

  // Each pattern looks for the key or value at fault. Where two keys are expected, the outer one
  // comes first, as in "images" before "fileName". An absent cacheExtension is reported down to
  // the first required field inside it.
  it.each<[string, Readable, JsonMap, RegExp]>([
    [
      'a picture without file name',
      ServiceRequest,
      { images: [{ contentType: 'image/png', data: '' }] },
      /"images".*"fileName"/,
    ],
    ['a reply without total', ServiceRequestSearchResponse, { items: [] }, /"totalResults"/],
    [
      'a category without identifier',
      CategorySearchResponse,
      { totalResults: 1, items: [{}] },
      /"identifier"/,
    ],
    [
      'an option in camel case',
      ServiceRequestCategoryAdditionalFieldsResponse,
      { items: [{ identifier: 'c', cacheExtension: { serviceRequestCustomisationOption: 'customFields' } }] },
      /customFields/,
    ],
    [
      'a configuration item without configuration',
      ServiceRequestCategoryAdditionalFieldsResponse,
      { items: [{ identifier: 'c' }] },
      /"cacheExtension".*"serviceRequestCustomisationOption"/,
    ],
    ['an unknown field type', ServiceRequestAdditionalField, { ...FIELD, type: 'Text' }, /Text/],
    ['mandatory as a truth value', ServiceRequestAdditionalField, { ...FIELD, mandatory: true }, /text/],
  ])('refuses %s', (_, model, json, message) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => model.fromJson(json)).toThrow(message);
  });

  // Comments differ from images, customFields and clickActions, which default to an empty list:
  // absent comments stay absent, and equality must keep the two states apart.
  it('tells absent comments from empty ones', () => {
    expect(ServiceRequest.fromJson({}).equals(ServiceRequest.fromJson({ comments: [] }))).toBe(false);
  });

  it('prints a category as its configuration key and description', () => {
    const withExtension = Category.create((b) => {
      b.identifier = 'c1';
      b.displayIdentifier = 'CLEAN';
      b.extension.configName = 'cleaning';
      b.description = 'Spills and bins';
    });
    // The configuration name wins over the display identifier when both are set. Once the
    // extension is cleared, CLEAN takes its place, and with neither that nor a description both
    // halves print as null.
    expect(String(withExtension)).toBe('cleaning: Spills and bins');
    expect(String(withExtension.rebuild((b) => b.clear('extension')))).toBe('CLEAN: Spills and bins');
    expect(String(Category.create((b) => (b.identifier = 'x')))).toBe('null: null');
  });
});

describe('a new service request', () => {
  // Of the five fields, images alone is a list directly on the request, so it alone appears
  // without being set.
  it('is only its pictures when nothing is set', () => {
    expect(ServiceRequestCreateRequest.create().toJson()).toEqual({ images: [] });
  });

  it('is sent with the category by identifier and no floor level', () => {
    const request = ServiceRequestCreateRequest.create((b) => {
      b.category.replace(
        Category.create((c) => {
          // The identifier is the one value expected to survive: serviceRequestCreateBody builds a
          // fresh Category from it, so the display name and configuration name set next are not
          // sent.
          c.identifier = 'c1';
          c.displayName = 'Cleaning';
          c.extension.configName = 'cleaning';
        }),
      );
      b.location.buildingId = 'B1';
      // The answer passes through customFieldValue on its way in, which is why 3.7 is expected as
      // 3 in the body.
      b.extension.replace(serviceRequestExtensionOf([{ displayName: 'Floor', answer: 3.7 }]));
    });
    expect(serviceRequestCreateBody(request).toJson()).toEqual({
      images: [],
      category: { identifier: 'c1' },
      location: { buildingId: 'B1' },
      extension: { customFields: [{ key: 'Floor', value: 3 }] },
    });
  });

  // Numbers are cut toward zero, so -2.5 gives -2 and not -3. False is a real answer and is not
  // treated as blank, whereas a text of spaces and tabs becomes null. A local date-time is written
  // without a zone mark, a UTC one with a final Z.
  it.each<[string, Parameters<typeof customFieldValue>[0], unknown]>([
    ['no answer', null, null],
    ['blanks', ' \t ', null],
    ['a text', 'Desk 4', 'Desk 4'],
    ['false', false, false],
    ['3.7', 3.7, 3],
    ['-2.5', -2.5, -2],
    ['two choices', ['B', 'A'], ['B', 'A']],
    ['a local date-time, in its own zone', DateTime.local(2024, 3, 5, 9, 30), '2024-03-05T09:30:00.000'],
    ['a UTC date-time', DateTime.utc(2024, 3, 5, 9, 30), '2024-03-05T09:30:00.000Z'],
  ])('sends %s as %j', (_, answer, value) => {
    expect(customFieldValue(answer)).toEqual(value);
  });

  // This is how an unanswered field is sent: serviceRequestExtensionOf still adds its entry, and
  // the null value is left out of the JSON. The key stays required.
  it('writes a custom field without value as its key only', () => {
    const field = ServiceRequestCreateRequestExtensionCustomFields.create((b) => (b.key = 'Floor'));
    expect(field.toJson()).toEqual({ key: 'Floor' });
    expect(() => ServiceRequestCreateRequestExtensionCustomFields.create()).toThrow(/"key"/);
  });

  // The extension is what follows the last dot, so photo.final.jpeg gives jpeg; a name without a
  // dot is used whole, so scan gives image/scan.
  it.each([
    ['photo.final.jpeg', 'image/jpeg'],
    ['pin_location_image.png', 'image/png'],
    ['scan', 'image/scan'],
  ])('gives the picture %s the content type %s', (fileName, contentType) => {
    // The first three bytes encode to +/8A, covering both special characters of standard Base64,
    // and the single byte left over, 0x41, becomes QQ==, covering the padding.
    const image = serviceRequestImageOf(fileName, new Uint8Array([0xfb, 0xff, 0x00, 0x41]));
    expect(image.toJson()).toEqual({ contentType, fileName, data: '+/8AQQ==' });
  });
});
