import { hashAll } from '../values/equality';

/** A picture picked for a request; two are the same picture when their file names agree. */
export class PickedImage {
  constructor(
    readonly fileName: string,
    readonly bytes: Promise<Uint8Array>,
  ) {}

  /** The file name is the last segment of the picked file's path. */
  static fromPath(path: string, bytes: Promise<Uint8Array>): PickedImage {
    return new PickedImage(path.split('/').pop() ?? path, bytes);
  }

  equals(other: unknown): boolean {
    return other instanceof PickedImage && other.fileName === this.fileName;
  }

  hashCode(): number {
    return hashAll(this.fileName);
  }
}
