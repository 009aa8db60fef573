/** A locator key for a service that has no class of its own (an interface, a function, a value). */
export class ServiceToken<T> {
  declare private readonly type?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}
