/** The device's local-notification plug-in; set when notifications start. */
export interface LocalNotificationPlugin {
  show(id: number, title: string, body: string, payload?: string): Promise<void>;
}

/** Local notifications. The locator creates it empty; start-up sets its plug-in. */
export class LocalNotificationService {
  plugin: LocalNotificationPlugin | undefined;
}
