/*
 * Pins down how an envelope is read: which entries may be missing, which wrong types fail, and
 * when the payload reader runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../errors/decode-error';
import { ApiResponseError, KivApiResponse } from './kiv-api-response';

/**
 * Turns the number 7 into the text '7', so a result shows that the payload went through the
 * reader.
 */
const asText = (json: unknown) => String(json);

describe('KivApiResponse.fromJson', () => {
  it('reads data through the reader and the error object', () => {
    const read = KivApiResponse.fromJson(
      { isError: true, data: 7, error: { message: 'Locker taken', stackTrace: 'at x' } },
      asText,
    );
    expect(read.data).toBe('7');
    expect(read.error?.equals(new ApiResponseError('Locker taken', 'at x'))).toBe(true);
  });

  it('gives no data and no error for null or absent entries, without calling the reader', () => {
    const reader = vi.fn(asText);
    // Covers an explicit null, absent keys, and null for both entries.
    for (const json of [{ isError: false, data: null }, {}, { data: null, error: null }]) {
      const read = KivApiResponse.fromJson(json, reader);
      expect(read.data).toBeUndefined();
      expect(read.error).toBeUndefined();
    }
    expect(reader).not.toHaveBeenCalled();
  });

  it('reads an empty or partial error object with empty texts', () => {
    expect(KivApiResponse.fromJson({ error: {} }, asText).error?.equals(new ApiResponseError('', ''))).toBe(
      true,
    );
    expect(
      ApiResponseError.fromJson({ message: null, stackTrace: 's' }).equals(new ApiResponseError('', 's')),
    ).toBe(true);
  });

  // The class check also accepts subclasses such as RecordFormatError. The first case shows that
  // the flag's type is checked although the response does not keep it.
  it.each([
    ['"isError" as a text', { isError: 'false' }],
    ['"error" as a list', { error: [] }],
    ['"message" as a number', { error: { message: 3 } }],
    ['"stackTrace" as a truth value', { error: { stackTrace: true } }],
    ['a list instead of an object', []],
    ['a text instead of an object', 'oops'],
  ])('fails to read %s', (_, json) => {
    expect(() => KivApiResponse.fromJson(json, asText)).toThrow(DecodeError);
  });

  it('passes a failure of the data reader on', () => {
    // An empty object is neither null nor undefined, so it does reach the reader, whose error must
    // come out unchanged.
    expect(() =>
      KivApiResponse.fromJson({ data: {} }, () => {
        throw new DecodeError('bad data');
      }),
    ).toThrow('bad data');
  });
});
