/**
 * The host whose https links open the app, from link-host.xcconfig: the file the Android and iOS
 * builds read for the host their App Links and universal links claim.
 */
export const appLinkHost = import.meta.env.VITE_APP_LINK_HOST as string;
