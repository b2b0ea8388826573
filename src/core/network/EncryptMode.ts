/** Whether the parameters travel in the envelope; only the transport-key fetch goes without. */
export enum EncryptMode {
  none = 'none',
  aes = 'aes',
}
