/*
 * Reports the version from package.json, unless the constructor is given another reader for it.
 */
import { version as packageVersion } from '../../../../package.json';

/** The app's own package information. */
export class PackageInfoService {
  constructor(private readonly readVersion: () => Promise<string> = () => Promise.resolve(packageVersion)) {}

  version(): Promise<string> {
    return this.readVersion();
  }
}
