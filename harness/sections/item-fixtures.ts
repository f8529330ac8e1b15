import {
  facilities,
  facilityView,
  packages,
  packageView,
} from '../../demo-backend/src/graphql/seed/catalog.ts';
import { seedAppointments } from '../../demo-backend/src/graphql/seed/appointments.ts';
import { seedArticles } from '../../demo-backend/src/graphql/seed/content.ts';
import { seedHistories } from '../../demo-backend/src/graphql/seed/results.ts';
import { SIGNED_IN_USER } from '../../demo-backend/src/graphql/seed/people.ts';
import { AppointmentFullModel } from '../../src/models/result/appointment-full-model';
import { ArticleModel } from '../../src/models/result/article-model';
import { FacilityModel } from '../../src/models/result/facility-model';
import { HistoryModel } from '../../src/models/result/history-model';
import { ShortPackageModel } from '../../src/models/result/package-model';
import { VoucherModel } from '../../src/models/result/voucher-model';

// Records read from the demo backend's seed the way its resolvers hand them out.
export const seededPackages = packages.map((p) => ShortPackageModel.fromJsonMap(packageView(p, 'default')));
export const seededFacilities = facilities.map((f) => FacilityModel.fromJsonMap(facilityView(f)));
export const seededArticles = seedArticles()
  .filter((a) => a.isDisplay === 1)
  .map((a) => ArticleModel.fromJson({ ...a, thumbnail: `https://cdn.velmora.example/${a.id}-thumb.jpg` }));
const ownAppointments = seedAppointments().filter((a) => a.ownerId === SIGNED_IN_USER);
// The seed's finished appointment is at a facility; the same record as a home visit shows the home layout too.
const finished = ownAppointments.find((a) => a.appStatus === 3);
const asHome = finished ? [{ ...finished, id: `${finished.id}-home`, methodType: 'HOME' }] : [];
export const seededAppointments = [...ownAppointments, ...asHome].map((a) =>
  AppointmentFullModel.fromJsonMap({ ...a, processDetail: a.process }),
);
export const seededHistories = seedHistories()
  .filter((h) => h.objectId !== 'user-9')
  .map((h) => HistoryModel.fromJson(h));
export const seededHistoryJson = (sid: string) => seedHistories().find((h) => h.sID === sid);

// The backend seeds no voucher offers; these stand in for the loyalty screens' list.
export const sampleVouchers = [
  new VoucherModel('voucher-1', 'Giảm 50.000đ gói xét nghiệm', '', new Date(2026, 11, 31), 1500),
  new VoucherModel('voucher-2', 'Tặng', '', new Date(2027, 0, 15), 25000),
];
