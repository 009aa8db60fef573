import { hashAll } from '../core/values/equality';

/** A platform feature module the user may open: the platform's name for it and the app's module path. */
export class VeyraModule {
  constructor(
    readonly configName: string,
    readonly displayName: string,
    readonly path: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VeyraModule &&
      other.configName === this.configName &&
      other.displayName === this.displayName &&
      other.path === this.path
    );
  }

  hashCode(): number {
    return hashAll(this.configName, this.displayName, this.path);
  }

  toString(): string {
    return [
      'VeyraModule',
      ` - configName: ${this.configName}`,
      ` - displayName: ${this.displayName}`,
      ` - path: ${this.path}`,
    ].join('\n');
  }
}
