/*
 * Bundles a device type with two sizes, the screen's and the widget's own, into a record compared
 * by value, and replaces the record's printed form with one for the logs.
 */
import { field, record } from '../../core/values/record';
import { kivDeviceScreenTypeText, type KivDeviceScreenType } from './kiv-device-screen-type';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Rounds for printing only: 390 becomes 390.0, while the record keeps the exact number.
 */
function sizeText(s: Size): string {
  return `Size(${s.width.toFixed(1)}, ${s.height.toFixed(1)})`;
}

export class KivSizingInformation extends record('KivSizingInformation', {
  deviceType: field.any<KivDeviceScreenType>().required(),
  screenSize: field.any<Size>().required(),
  localWidgetSize: field.any<Size>().required(),
}) {
  constructor(deviceType: KivDeviceScreenType, screenSize: Size, localWidgetSize: Size) {
    super({ deviceType, screenSize, localWidgetSize });
  }

  // The layout logs' own form.
  override toString(): string {
    return `DeviceType:${kivDeviceScreenTypeText(this.deviceType)} ScreenSize:${sizeText(this.screenSize)} LocalWidgetSize:${sizeText(this.localWidgetSize)}`;
  }
}
