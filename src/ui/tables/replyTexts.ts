/** Texts that several forms show for the same reply. */
export const NETWORK_TEXT = 'No internet connection. Please try again.';
export const FAILURE_TEXT = 'Something went wrong. Please try again.';
export const CHECK_TEXT = "Something isn't right. Please check and try again.";
