/** A building-bound request made while no building is selected. */
export class NoCurrentBuildingError extends Error {
  constructor() {
    super('No current building');
    this.name = 'NoCurrentBuildingError';
  }
}
