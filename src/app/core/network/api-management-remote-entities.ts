/*
 * Declares the gateway answers as record classes with required fields, next to the interface that
 * request bodies implement.
 */
import { field, record } from '../../../core/values/record';
import type { JsonObject } from '../../../core/json/json-fields';

/** A request body: written by its own writer, its entries copied into the request. */
export interface JsonWritable {
  toJson(): JsonObject;
}

export class BusinessCardRemoteEntity extends record('BusinessCardRemoteEntity', {
  url: field.text().required(),
}) {}

/**
 * `publishDate` is kept as text; this declaration does not check its pattern.
 */
export class CurrentVersionDetailsRemoteEntity extends record('CurrentVersionDetailsRemoteEntity', {
  /** "dd/MM/yyyy". */
  publishDate: field.text().required(),
  whatsNew: field.text().required(),
  versionNumber: field.text().required(),
  mandatory: field.bool().required(),
}) {}

/**
 * The nested class is given through a function, so it is looked up when that function runs.
 */
export class StatusRemoteEntity extends record('StatusRemoteEntity', {
  newVersionAvailable: field.bool().required(),
  currentVersionDetails: field.record(() => CurrentVersionDetailsRemoteEntity).required(),
}) {}
