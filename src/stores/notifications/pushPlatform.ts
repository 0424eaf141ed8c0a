/** The platform name sent with the push token. */
export const pushPlatform = 'android';
