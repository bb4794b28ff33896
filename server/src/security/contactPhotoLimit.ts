/** The largest photo an enquiry may carry, in bytes; the app's form states the same limit. */
export const CONTACT_PHOTO_MAX_BYTES = 2 * 1024 * 1024;

/** The length of that photo's base64 text, as the form sends it. */
export const CONTACT_PHOTO_MAX_TEXT_LENGTH = 4 * Math.ceil(CONTACT_PHOTO_MAX_BYTES / 3);
