/** Device and position values of the usage records, set by the splash, the home container and the map. */
export const trackingDevice: {
  trackingDeviceId: string | undefined;
  trackingDeviceModel: string | undefined;
  trackingLatitude: number | undefined;
  trackingLongitude: number | undefined;
  trackingLocation: string | undefined;
} = {
  trackingDeviceId: undefined,
  trackingDeviceModel: undefined,
  trackingLatitude: undefined,
  trackingLongitude: undefined,
  trackingLocation: undefined,
};
