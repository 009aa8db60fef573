/** Missing "data" where the answer must carry some; the repositories report `unexpectedError`. */
export class MissingDataError extends Error {
  constructor(what: string) {
    super(`Null check operator used on a null value (${what})`);
  }
}
