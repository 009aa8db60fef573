import { deepEquals, hashAll } from '../../platform/core/values/equality';
import { kivDeviceScreenTypeText, type KivDeviceScreenType } from './kiv-device-screen-type';

export interface Size {
  readonly width: number;
  readonly height: number;
}

function sizeText(s: Size): string {
  return `Size(${s.width.toFixed(1)}, ${s.height.toFixed(1)})`;
}

export class KivSizingInformation {
  constructor(
    readonly deviceType: KivDeviceScreenType,
    readonly screenSize: Size,
    readonly localWidgetSize: Size,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof KivSizingInformation &&
      other.deviceType === this.deviceType &&
      deepEquals(other.screenSize, this.screenSize) &&
      deepEquals(other.localWidgetSize, this.localWidgetSize)
    );
  }

  hashCode(): number {
    return hashAll(
      this.deviceType,
      this.screenSize.width,
      this.screenSize.height,
      this.localWidgetSize.width,
      this.localWidgetSize.height,
    );
  }

  toString(): string {
    return `DeviceType:${kivDeviceScreenTypeText(this.deviceType)} ScreenSize:${sizeText(this.screenSize)} LocalWidgetSize:${sizeText(this.localWidgetSize)}`;
  }
}
