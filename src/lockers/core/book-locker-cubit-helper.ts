/** What the book tab needs of the app: the selected office. */
export interface BookLockerCubitHelper {
  /** The id of the loaded office as text; absent when no office is loaded. */
  getOfficeId(): string | undefined;
}
