/** What the push client must offer the messaging service; set when push starts. */
export interface PushClient {
  getToken(): Promise<string | undefined>;
}

/**
 * Push registration and topics. The locator creates it empty; start-up sets its push client.
 */
export class MessagingService {
  /** The push registration token, once known. */
  token: string | undefined;
  client: PushClient | undefined;
}
