/*
 * Lists the lazily loaded routes as data: each entry pairs a route name with functions that import
 * its page and, where it has one, its binding. Nothing is imported when the table is built;
 * `createAppPages` calls the functions when a route is opened or preloaded, fetches page and
 * binding side by side and runs the binding only once the services are up. The name is also the
 * key for preloading, transitions and tags, so it must be unique.
 */
import { RouteName } from '../core/navigation/route-names';
import type { RouteChunk } from './app-pages';
import { withArticleContentHost } from './routes/article-content-host';

/**
 * Every route after the first, each page and binding in its own chunk. The table comes with the services,
 * so their chunk lists stay out of the first chunk; a route opened before then waits for them.
 */
export const appRouteChunks: RouteChunk[] = [
  {
    name: RouteName.introduce,
    // The page module must have the component as its default export, because `createAppPages`
    // reads `default` both for `lazy` and for its own preload.
    page: () => import('../screens/intro/intro.page'),
    // Bindings are named exports, so `then` picks the one to run out of the module. The function
    // itself is returned here, not called.
    binding: () => import('../screens/intro/intro.binding').then((m) => m.IntroBinding),
  },
  {
    name: RouteName.login,
    // The import path is written out as a literal in each entry, since a bundler can only split
    // off a chunk for a path it can read ahead of time.
    page: () => import('../screens/login/login.page'),
    // The lifecycle handler treats this route specially when nobody is signed in: only here is a
    // running lockout stamped and resumed.
    binding: () => import('../screens/login/login.binding').then((m) => m.LoginBinding),
  },
  {
    name: RouteName.verifyOtp,
    page: () => import('../screens/verify-otp/verify-otp.page'),
    // If this import fails, `loadBinding` rejects and the route's `binding` stays undefined, so a
    // later open goes through the loader again.
    binding: () => import('../screens/verify-otp/verify-otp.binding').then((m) => m.VerifyOTPBinding),
  },
  {
    name: RouteName.verifyOtpProfile,
    page: () => import('../screens/verify-otp-profile/verify-otp-profile.page'),
    // A separate page and binding from `verifyOtp`, so a change to one of the two flows does not
    // reach the other through this table.
    binding: () =>
      import('../screens/verify-otp-profile/verify-otp-profile.binding').then(
        (m) => m.VerifyOTPProfileBinding,
      ),
  },
  {
    name: RouteName.setupPasscode,
    page: () => import('../screens/setup-passcode/setup-passcode.page'),
    // An open waits for this import, the page and the services together, so the page is already in
    // when the binding has run.
    binding: () =>
      import('../screens/setup-passcode/setup-passcode.binding').then((m) => m.SetupPasscodeBinding),
  },
  {
    name: RouteName.changePasscode,
    page: () => import('../screens/change-passcode/change-passcode.page'),
    binding: () =>
      import('../screens/change-passcode/change-passcode.binding').then((m) => m.ChangePassCodeBinding),
  },
  {
    name: RouteName.createProfile,
    page: () => import('../screens/create-profile/create-profile.page'),
    binding: () =>
      import('../screens/create-profile/create-profile.binding').then((m) => m.CreateProfileBinding),
  },
  {
    name: RouteName.syncProfile,
    page: () => import('../screens/sync-profile/sync-profile.page'),
    binding: () => import('../screens/sync-profile/sync-profile.binding').then((m) => m.SyncProfileBinding),
  },
  {
    name: RouteName.welcomeVelmora,
    // Without a binding the route still waits for its page and the services, and gets an empty
    // binding in its place. It has a telling like the other routes.
    page: () => import('../screens/welcome-velmora/welcome-velmora.page'),
  },
  {
    name: RouteName.webviewView,
    page: () => import('../screens/webview-view/webview-view.page'),
    // The name after `m.` must match the module's export exactly; the table test loads each entry
    // and expects a function.
    binding: () => import('../screens/webview-view/webview-view.binding').then((m) => m.WebviewViewBinding),
  },
  {
    name: RouteName.photoPreview,
    page: () => import('../screens/photo-preview/photo-preview.page'),
    binding: () =>
      import('../screens/photo-preview/photo-preview.binding').then((m) => m.PhotoPreviewBinding),
  },
  {
    name: RouteName.aboutVelmora,
    page: () => import('../screens/about-velmora/about-velmora.page'),
    binding: () =>
      import('../screens/about-velmora/about-velmora.binding').then((m) => m.AboutVelmoraBinding),
  },
  {
    name: RouteName.contactInfo,
    page: () => import('../screens/contact-info/contact-info.page'),
    binding: () => import('../screens/contact-info/contact-info.binding').then((m) => m.ContactInfoBinding),
  },
  {
    name: RouteName.setupSecurity,
    page: () => import('../screens/setup-security/setup-security.page'),
    // Both loaders can be called more than once, by a preload and then by an open. A module
    // already imported is not evaluated again.
    binding: () =>
      import('../screens/setup-security/setup-security.binding').then((m) => m.SetupSecurityBinding),
  },
  {
    name: RouteName.setupPincode,
    page: () => import('../screens/setup-pincode/setup-pincode.page'),
    binding: () =>
      import('../screens/setup-pincode/setup-pincode.binding').then((m) => m.SetupPinCodeBinding),
  },
  {
    name: RouteName.verifyPincode,
    page: () => import('../screens/verify-pincode/verify-pincode.page'),
    binding: () =>
      import('../screens/verify-pincode/verify-pincode.binding').then((m) => m.VerifyPinCodeBinding),
  },
  {
    name: RouteName.lockBiometric,
    // Pushed by the lifecycle handler shortly after the app returns to the foreground, when the
    // background lock has fired. The handler looks for this name in the stack first, so the name
    // also keeps a second cover from opening.
    page: () => import('../screens/lock-biometric/lock-biometric.page'),
    binding: () =>
      import('../screens/lock-biometric/lock-biometric.binding').then((m) => m.LockBiometricBinding),
  },
  {
    name: RouteName.result,
    page: () => import('../screens/result/result.page'),
    // Kept apart from `resultChart` below, so opening a result does not request the chart page's
    // module.
    binding: () => import('../screens/result/result.binding').then((m) => m.ResultBinding),
  },
  {
    name: RouteName.resultChart,
    page: () => import('../screens/result-chart/result-chart.page'),
    binding: () => import('../screens/result-chart/result-chart.binding').then((m) => m.ResultChartBinding),
  },
  {
    name: RouteName.listAddress,
    page: () => import('../screens/list-address/list-address.page'),
    binding: () => import('../screens/list-address/list-address.binding').then((m) => m.ListAddressBinding),
  },
  {
    name: RouteName.addAddress,
    page: () => import('../screens/add-address/add-address.page'),
    binding: () => import('../screens/add-address/add-address.binding').then((m) => m.AddAddressBinding),
  },
  {
    name: RouteName.pickAddress,
    page: () => import('../screens/pick-address/pick-address.page'),
    binding: () => import('../screens/pick-address/pick-address.binding').then((m) => m.PickAddressBinding),
  },
  {
    name: RouteName.listRelationship,
    page: () => import('../screens/list-relationship/list-relationship.page'),
    // The export is written with a capital S in `RelationShip`, unlike the file name, and has to
    // be spelled that way here.
    binding: () =>
      import('../screens/list-relationship/list-relationship.binding').then((m) => m.ListRelationShipBinding),
  },
  {
    name: RouteName.updateRelationship,
    page: () => import('../screens/update-relationship/update-relationship.page'),
    // The `RelationShip` spelling applies to this export too.
    binding: () =>
      import('../screens/update-relationship/update-relationship.binding').then(
        (m) => m.UpdateRelationShipBinding,
      ),
  },
  {
    name: RouteName.updateProfile,
    page: () => import('../screens/update-profile/update-profile.page'),
    binding: () =>
      import('../screens/update-profile/update-profile.binding').then((m) => m.UpdateProfileBinding),
  },
  {
    name: RouteName.packageDetail,
    // On going to the background the lifecycle handler looks up two hosts under this route, one
    // for content access and one for click records. Renaming the route without the handler would
    // silently end both.
    page: () => import('../screens/package-detail/package-detail.page'),
    binding: () =>
      import('../screens/package-detail/package-detail.binding').then((m) => m.PackageDetailBinding),
  },
  {
    name: RouteName.listPackage,
    page: () => import('../screens/list-package/list-package.page'),
    binding: () => import('../screens/list-package/list-package.binding').then((m) => m.ListPackageBinding),
  },
  {
    name: RouteName.searchPackage,
    page: () => import('../screens/search-package/search-package.page'),
    binding: () =>
      import('../screens/search-package/search-package.binding').then((m) => m.SearchPackageBinding),
  },
  {
    name: RouteName.appointmentDetail,
    page: () => import('../screens/appointment-detail/appointment-detail.page'),
    binding: () =>
      import('../screens/appointment-detail/appointment-detail.binding').then(
        (m) => m.AppointmentDetailBinding,
      ),
  },
  {
    name: RouteName.createAppointment,
    // The second route whose click records are sent when the app goes to the background. The host
    // is looked up under this route name, so it has to be registered there.
    page: () => import('../screens/create-appointment/create-appointment.page'),
    binding: () =>
      import('../screens/create-appointment/create-appointment.binding').then(
        (m) => m.CreateAppointmentBinding,
      ),
  },
  {
    name: RouteName.home,
    // The module names say `home-container` while the route is `home`; only the route name matters
    // to the navigator.
    page: () => import('../screens/home/home-container.page'),
    binding: () => import('../screens/home/home-container.binding').then((m) => m.HomeContainerBinding),
  },
  {
    name: RouteName.listArticle,
    page: () => import('../screens/list-article/list-article.page'),
    binding: () => import('../screens/list-article/list-article.binding').then((m) => m.ListArticleBinding),
  },
  {
    name: RouteName.detailArticle,
    page: () => import('../screens/detail-article/detail-article.page'),
    // The one binding in the table that is wrapped before it is handed over. The lifecycle handler
    // looks for a content host under this route to save access data and to mark when viewing
    // starts again.
    binding: () =>
      import('../screens/detail-article/detail-article.binding').then((m) =>
        withArticleContentHost(m.DetailArticleBinding),
      ),
  },
  {
    name: RouteName.searchArticle,
    page: () => import('../screens/search-article/search-article.page'),
    binding: () =>
      import('../screens/search-article/search-article.binding').then((m) => m.SearchArticleBinding),
  },
  {
    name: RouteName.registerAdvise,
    page: () => import('../screens/register-advise/register-advise.page'),
    // `Resullt` is how the module spells its export; a corrected spelling here would give
    // undefined instead of a function.
    binding: () =>
      import('../screens/register-advise/register-advise.binding').then(
        (m) => m.RegisterAdviseResulltBinding,
      ),
  },
  {
    name: RouteName.healthAdvice,
    page: () => import('../screens/health-advice/health-advice.page'),
    binding: () =>
      import('../screens/health-advice/health-advice.binding').then((m) => m.HealthAdviceBinding),
  },
  {
    name: RouteName.notification,
    page: () => import('../screens/notification/notification.page'),
    binding: () => import('../screens/notification/notification.binding').then((m) => m.NotificationBinding),
  },
  {
    name: RouteName.searchHome,
    page: () => import('../screens/search-home/search-home.page'),
    binding: () => import('../screens/search-home/search-home.binding').then((m) => m.SearchHomeBinding),
  },
  {
    name: RouteName.searchHomeByCategory,
    page: () => import('../screens/search-home-by-category/search-home-by-category.page'),
    // A route of its own beside `searchHome`, with a separate page and binding.
    binding: () =>
      import('../screens/search-home-by-category/search-home-by-category.binding').then(
        (m) => m.SearchHomeByCategoryBinding,
      ),
  },
  // The loyalty points, the ranks and the point history.
  {
    name: RouteName.accumulatePoint,
    page: () => import('../screens/accumulate-point/accumulate-point.page'),
    binding: () =>
      import('../screens/accumulate-point/accumulate-point.binding').then((m) => m.AccumulatePointBinding),
  },
  {
    name: RouteName.pointHistory,
    page: () => import('../screens/point-history/point-history.page'),
    binding: () =>
      import('../screens/point-history/point-history.binding').then((m) => m.PointHistoryBinding),
  },
  {
    name: RouteName.rankInfo,
    page: () => import('../screens/rank-info/rank-info.page'),
    binding: () => import('../screens/rank-info/rank-info.binding').then((m) => m.RankInfoBinding),
  },
  {
    name: RouteName.policyRank,
    // Page only, as with `welcomeVelmora`: `createAppPages` supplies the empty binding.
    page: () => import('../screens/policy-rank/policy-rank.page'),
  },
  // The QR scanner, the vouchers and the super-deal page.
  {
    name: RouteName.scanQrcode,
    page: () => import('../screens/scan-qrcode/scan-qrcode.page'),
    binding: () => import('../screens/scan-qrcode/scan-qrcode.binding').then((m) => m.ScanQRCodeBinding),
  },
  {
    name: RouteName.listVoucher,
    // This route and `listMyVoucher` share one page and one binding module. Whichever opens first
    // loads them, and the other reuses the modules.
    page: () => import('../screens/list-voucher/list-voucher.page'),
    binding: () => import('../screens/list-voucher/list-voucher.binding').then((m) => m.ListVoucherBinding),
  },
  {
    name: RouteName.listMyVoucher,
    page: () => import('../screens/list-voucher/list-voucher.page'),
    // The same binding function as for `listVoucher`, but each route keeps its own loaded state,
    // so this one still has to go through `loadBinding` once.
    binding: () => import('../screens/list-voucher/list-voucher.binding').then((m) => m.ListVoucherBinding),
  },
  {
    name: RouteName.detailVoucher,
    page: () => import('../screens/detail-voucher/detail-voucher.page'),
    binding: () =>
      import('../screens/detail-voucher/detail-voucher.binding').then((m) => m.DetailVoucherBinding),
  },
  {
    name: RouteName.detailMyVoucher,
    // The detail pages, unlike the lists, are separate modules for the two voucher routes, so a
    // change to the detail page has to be considered in both.
    page: () => import('../screens/detail-my-voucher/detail-my-voucher.page'),
    binding: () =>
      import('../screens/detail-my-voucher/detail-my-voucher.binding').then((m) => m.DetailMyVoucherBinding),
  },
  {
    name: RouteName.superVoucher,
    page: () => import('../screens/super-voucher/super-voucher.page'),
    binding: () =>
      import('../screens/super-voucher/super-voucher.binding').then((m) => m.SuperVoucherBinding),
  },
  // The health-card module.
  {
    name: RouteName.listCard,
    page: () => import('../screens/health-card/list-card.page'),
    // The bindings of this module's routes live in one file, so the first card route opened brings
    // in the others' bindings as well; the pages stay separate imports.
    binding: () => import('../screens/health-card/card-bindings').then((m) => m.ListCardBindings),
  },
  {
    name: RouteName.addCard,
    page: () => import('../screens/health-card/add-card.page'),
    // Only the export picked differs from the entry above, so a wrong name here would still load
    // without a network error.
    binding: () => import('../screens/health-card/card-bindings').then((m) => m.AddCardBinding),
  },
  {
    name: RouteName.otpVourcher,
    page: () => import('../screens/health-card/otp-card.page'),
    binding: () => import('../screens/health-card/card-bindings').then((m) => m.VerifyOTPCardBinding),
  },
  {
    name: RouteName.memberSuccesAddCards,
    // No binding either, so opening it does not request `card-bindings`.
    page: () => import('../screens/health-card/member-request-sent.page'),
  },
  {
    name: RouteName.cardDetail,
    page: () => import('../screens/health-card/card-detail.page'),
    binding: () => import('../screens/health-card/card-bindings').then((m) => m.CardDetailBinding),
  },
  {
    name: RouteName.pickRelationshipAppointment,
    page: () => import('../screens/pick-relationship-appointment/pick-relationship-appointment.page'),
    binding: () =>
      import('../screens/pick-relationship-appointment/pick-relationship-appointment.binding').then(
        (m) => m.PickRelationshipAppointmentBinding,
      ),
  },
  {
    name: RouteName.pickAddressAppointment,
    page: () => import('../screens/pick-address-appointment/pick-address-appointment.page'),
    // Not the binding of `pickAddress`: the appointment variant has its own page and binding.
    binding: () =>
      import('../screens/pick-address-appointment/pick-address-appointment.binding').then(
        (m) => m.PickAddressAppointmentBinding,
      ),
  },
  {
    name: RouteName.listHospital,
    page: () => import('../screens/list-hospital/list-hospital.page'),
    // New entries can go anywhere in the list, since routes are found by name and not by position.
    // The table test picks them up without a change of its own.
    binding: () =>
      import('../screens/list-hospital/list-hospital.binding').then((m) => m.ListHospitalBinding),
  },
];
