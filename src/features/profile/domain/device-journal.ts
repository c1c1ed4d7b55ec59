/**
 * The mood journal kept on this device, as the account screens need it: erasing one phone
 * number's entries when the user leaves without keeping them. The journal feature provides it
 * through the registry.
 */
export abstract class DeviceJournal {
  abstract eraseFor(phoneNumber: string): Promise<void>;
}
