/**
 * The tracks kept on this device for offline listening, as the account screens need them:
 * erasing one phone number's downloads when the user leaves without keeping them. The media
 * feature provides it through the registry.
 */
export abstract class DeviceDownloads {
  abstract eraseFor(phoneNumber: string): Promise<void>;
}
