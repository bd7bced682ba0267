/** The version this build shows on the settings page and in the drawer's footer. */
export const APP_VERSION = '3.0.6';
