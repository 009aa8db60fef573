import { readBool, readObject, readText, type JsonObject } from './json-reader';

/** A request body: written by its own writer, its entries copied into the request. */
export interface JsonWritable {
  toJson(): JsonObject;
}

export class BusinessCardRemoteEntity {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): BusinessCardRemoteEntity {
    return new BusinessCardRemoteEntity(readText(readObject(json, 'BusinessCard'), 'url', 'BusinessCard'));
  }
}

export class CurrentVersionDetailsRemoteEntity {
  constructor(
    /** "dd/MM/yyyy". */
    readonly publishDate: string,
    readonly whatsNew: string,
    readonly versionNumber: string,
    readonly mandatory: boolean,
  ) {}

  static fromJson(json: unknown): CurrentVersionDetailsRemoteEntity {
    const what = 'CurrentVersionDetails';
    const o = readObject(json, what);
    return new CurrentVersionDetailsRemoteEntity(
      readText(o, 'publishDate', what),
      readText(o, 'whatsNew', what),
      readText(o, 'versionNumber', what),
      readBool(o, 'mandatory', what),
    );
  }
}

export class StatusRemoteEntity {
  constructor(
    readonly newVersionAvailable: boolean,
    readonly currentVersionDetails: CurrentVersionDetailsRemoteEntity,
  ) {}

  static fromJson(json: unknown): StatusRemoteEntity {
    const o = readObject(json, 'Status');
    return new StatusRemoteEntity(
      readBool(o, 'newVersionAvailable', 'Status'),
      CurrentVersionDetailsRemoteEntity.fromJson(o['currentVersionDetails']),
    );
  }
}
