/*
 * Holds typed forms of gateway answers, built from untyped JSON by static fromJson methods. A
 * reader first checks that the value is an object, then reads key by key through the shared
 * helpers, handing them a label that names the entity. Nested objects are passed raw to the reader
 * of their own class.
 */
import {
  readBool,
  readObject,
  readText,
  readTextList,
  type JsonObject,
} from '../../core/network/json-reader';

/** A request body: written by its own writer, its entries copied into the request. */
export interface JsonWritable {
  /**
   * Gives a plain object of the body's entries, not JSON text; turning it into text is left to the
   * sender.
   */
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

  /**
   * The constructor takes its values by position and the first three are texts, so the order here
   * must match it: the compiler would accept a swap of publishDate and versionNumber.
   */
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

  /**
   * A flag of the wrong type fails the whole status; the text 'yes' for newVersionAvailable is not
   * taken as true.
   */
  static fromJson(json: unknown): StatusRemoteEntity {
    const o = readObject(json, 'Status');
    return new StatusRemoteEntity(
      readBool(o, 'newVersionAvailable', 'Status'),
      CurrentVersionDetailsRemoteEntity.fromJson(o['currentVersionDetails']),
    );
  }
}

/** The choice lists of the self-starter forms. */
export class TalentApplyRemoteEntity {
  constructor(
    readonly applicantBusinessFunction: readonly string[],
    readonly timeCommitment: readonly string[],
    readonly skillsIBring: readonly string[],
    readonly capabilitiesToDevelopOptions: readonly string[],
    readonly lineManager: string,
    readonly daprSfullName: string,
    readonly daprSemailAdress: string,
    readonly daprSlineManagerEmailAdress: string,
    readonly daprSdepartment: string,
    readonly daprSid: string,
  ) {}

  /**
   * Four lists and then six texts go in by position, so a swap within either group still compiles.
   * The key names, "Adress" included, are looked up in the JSON as spelled; correcting one would
   * miss the value sent under it.
   */
  static fromJson(json: unknown): TalentApplyRemoteEntity {
    const what = 'TalentApply';
    const o = readObject(json, what);
    return new TalentApplyRemoteEntity(
      readTextList(o, 'applicantBusinessFunction', what),
      readTextList(o, 'timeCommitment', what),
      readTextList(o, 'skillsIBring', what),
      readTextList(o, 'capabilitiesToDevelopOptions', what),
      readText(o, 'lineManager', what),
      readText(o, 'daprSfullName', what),
      readText(o, 'daprSemailAdress', what),
      readText(o, 'daprSlineManagerEmailAdress', what),
      readText(o, 'daprSdepartment', what),
      readText(o, 'daprSid', what),
    );
  }
}
