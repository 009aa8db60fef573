import { Environment } from '../../../core/config/configuration-service';

/** The developer tools' device dialog: a text to show and the environments one may switch to. */
export class DeviceInfoDialogState {
  constructor(
    readonly environmentNames: readonly string[] = Environment.values.map((environment) => environment.name),
    readonly text: string = '',
  ) {}

  copyWith(changes: { text?: string }): DeviceInfoDialogState {
    return new DeviceInfoDialogState(this.environmentNames, changes.text ?? this.text);
  }
}
