/** The phone's camera decodes QR codes itself: nothing to prepare. */
export function prepareQrReader(): Promise<void> {
  return Promise.resolve();
}
