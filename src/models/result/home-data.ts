import { JsonReader } from '../json/json-reader';
import { BannerModel } from './home-content-models';

/** The dashboard's counts and banners: an absent or null member leaves its value alone. */
export interface HomeData {
  notificationCount?: number;
  appointmentCount?: number;
  banners?: BannerModel[];
}

export function readHomeData(data: unknown): HomeData {
  const r = JsonReader.of('HomeData', data);
  return {
    notificationCount: r.optInt('notificationCount'),
    appointmentCount: r.optInt('appointmentCount'),
    banners: r.optList('banners', BannerModel.fromJsonMap),
  };
}
