/**
 * Opens the camera code scanner with the given cancel text and answers the text read; "-1" when the user
 * cancelled. The bicycle use cases take it so that tests can answer without a camera.
 */
export type BicycleCodeScanner = (cancelText: string) => Promise<string>;

/** The text the scanner answers when the user cancels. */
export const SCAN_CANCELLED = '-1';
/** The scanner's cancel button, in the bicycles area. */
export const SCAN_CANCEL_TEXT = 'Cancel';
