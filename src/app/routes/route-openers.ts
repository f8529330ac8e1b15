import { RouteName, type RouteNameValue } from '../../core/navigation/route-names';

/**
 * The routes each screen opens, most tapped first: their code is fetched at idle once the screen's first
 * data is in. Only a screen's own ways on, so a slow connection never carries the whole app at once.
 */
export const routeOpeners: Partial<Record<RouteNameValue, readonly RouteNameValue[]>> = {
  [RouteName.home]: [
    // The dashboard's bell, cards, search, shortcuts and lists.
    RouteName.notification,
    RouteName.appointmentDetail,
    RouteName.packageDetail,
    RouteName.detailArticle,
    RouteName.searchHome,
    RouteName.result,
    RouteName.listHospital,
    RouteName.createAppointment,
    RouteName.updateProfile,
    RouteName.healthAdvice,
    RouteName.listPackage,
    RouteName.listArticle,
    // The profile tab's menu.
    RouteName.listRelationship,
    RouteName.listAddress,
    RouteName.listCard,
    RouteName.accumulatePoint,
    RouteName.setupSecurity,
    RouteName.aboutVelmora,
    RouteName.contactInfo,
  ],
  // The chart comes with its library: fetched while a result or the own profile (whose followed codes
  // open it) is on screen, once that screen's data is in.
  [RouteName.result]: [RouteName.resultChart, RouteName.photoPreview],
  [RouteName.updateProfile]: [RouteName.resultChart],
  [RouteName.listArticle]: [RouteName.detailArticle, RouteName.searchArticle],
  [RouteName.listPackage]: [RouteName.packageDetail, RouteName.searchPackage],
  [RouteName.packageDetail]: [RouteName.createAppointment],
  [RouteName.accumulatePoint]: [RouteName.pointHistory],
  [RouteName.listRelationship]: [RouteName.updateRelationship],
  [RouteName.listAddress]: [RouteName.addAddress],
  [RouteName.createAppointment]: [
    RouteName.listHospital,
    RouteName.pickRelationshipAppointment,
    RouteName.pickAddressAppointment,
  ],
  [RouteName.searchHome]: [RouteName.searchHomeByCategory],
  [RouteName.setupSecurity]: [RouteName.setupPincode],
};
