// Phones decode QR codes in the camera itself: nothing to prepare.
export async function prepareScannerEngine(): Promise<void> {}
