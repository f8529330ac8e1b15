import { ApiGraphQLMutation } from '../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../api/rest/api-repository';
import { AppScope } from '../core/di/app-scope';
import type { Container } from '../core/di/container';
import { BaseApiGraphQL } from '../core/network/base-api-graphql';
import type { RestTransportDeps } from '../core/network/base-provider';
import { heldFetch } from '../core/network/held-fetch';
import { SessionForcedLogout } from '../core/network/forced-logout';
import { SessionGuard } from '../core/network/session-guard';
import { ConnectionDialog, ForcedLogout, SessionTokens, Toaster } from '../core/network/session-ports';
import { CapacitorPhotoCapture } from '../core/platform/capacitor-photo-capture';
import { FileInputPhotoCapture, PhotoCapture } from '../core/platform/photo-capture';
import { CapacitorGallerySaver } from '../core/platform/capacitor-gallery-saver';
import { DownloadGallerySaver, GallerySaver } from '../core/platform/gallery-saver';
import { FileInputPhotoPicker, PhotoPicker } from '../core/platform/photo-picker';
import { isNativePlatform, platformName } from '../core/platform/platform-info';
import { createPlatformServices, type PlatformServices } from '../core/platform/platform-services';
import { DeviceUtil } from '../core/utils/device-util';
import { LaunchUtil } from '../core/utils/launch-util';
import { installLoadingOverlay, LoadingOverlay } from '../core/utils/loading-overlay';
import { DialogStore, installDialogStore } from '../core/utils/dialog/dialog-store';
import { RouteName } from '../core/navigation/route-names';
import { MemberOtpCountdowns } from '../core/otp/member-otp-countdowns';
import { OtpCountdown } from '../core/otp/otp-countdown';
import { AppConfigState } from '../core/sign-in/app-config-state';
import { keepSignedInUser } from '../core/sign-in/signed-in-user';
import { SessionFlags } from '../core/session/session-flags';
import { TrackingSender } from '../core/usage/tracking-sender';
import { BuildConfig } from '../flavors/build-config';
import { shareUrls } from '../flavors/share-urls';
import { BaseApiGraphQL as ShareBaseApiGraphQL } from '../share-module/network/base-api-graphql';
import { RouteApi } from '../share-module/network/route-api';
import { ShareUtil } from '../share-module/util/share-util';
import { Constants } from '../share-module/values/constants';
import { SharedCells } from '../share-module/values/shared-cells';
import { PeopleStore } from '../stores/people-store';
import { ProfileStore } from '../stores/profile-store';
import { AppointmentsStore } from '../stores/appointments-store';
import { LoyaltyStore } from '../stores/loyalty-store';
import { shareNetworkPorts } from './share-network';

const permanent = { permanent: true };

/**
 * The initial binding: the app's permanent services, registered before the first route is built.
 * They are built at their first use, from the session store, the toasts and the connection dialog
 * registered in the container under `SessionTokens`, `Toaster` and `ConnectionDialog`. A
 * `ForcedLogout` registered there ends sessions; without one the session's own logout does.
 */
export const AppBinding = {
  dependencies(container: Container, platform: PlatformServices = createPlatformServices()): void {
    // The services behind the old statics (`Constants`' cells, `loadingOverlay`, the stack `DialogUtil`
    // opens on), first: the rest of start-up reads them through the statics. `AppUtil`'s preferences are
    // registered with the stores, in the first chunk.
    Constants.install(container.put(new SharedCells(), permanent));
    installLoadingOverlay(container.put(new LoadingOverlay(), permanent));
    installDialogStore(container.put(new DialogStore(), permanent));
    const navigator = () => AppScope.navigator;
    const routes = {
      get currentRoute() {
        return navigator().currentRoute;
      },
      offAllNamed: (name: string) => navigator().offAllNamed(name),
      back: () => navigator().back(),
    };

    container.lazyPut(
      SessionGuard,
      () => {
        const tokens = container.find(SessionTokens);
        const logout = container.tryFind(ForcedLogout) ?? new SessionForcedLogout(tokens, routes);
        return new SessionGuard(tokens, logout, routes);
      },
      permanent,
    );

    // Calls made while a page is opened leave after its first frame.
    const fetchAfterPageFrame = heldFetch(() => navigator().pageFirstFrame);
    const restDeps = (): RestTransportDeps => ({
      fetch: fetchAfterPageFrame,
      session: container.find(SessionGuard),
      connectivity: platform.connectivity,
      device: platform.device,
      routes,
      toaster: container.find(Toaster),
      connectionDialog: container.find(ConnectionDialog),
      overlay: container.find(LoadingOverlay),
    });

    container.lazyPut(
      ApiRepository,
      () =>
        new ApiRepository(restDeps(), BuildConfig.instance.config, {
          geolocationUrl: import.meta.env.VITE_GEOLOCATION_URL || 'http://ip-api.com/json',
        }),
      permanent,
    );
    container.lazyPut(TrackingSender, () => container.find(ApiRepository), permanent);

    container.lazyPut(
      BaseApiGraphQL,
      () =>
        new BaseApiGraphQL({
          ...restDeps(),
          device: platform.device,
          connectivity: platform.connectivity,
          endpoint: BuildConfig.instance.config.baseUrlCore,
          refreshRequest: () => container.find(ApiRepository).refreshToken(),
        }),
      permanent,
    );

    // The card module's clients: on the same session, ending it with the session's own logout.
    const sharePorts = () =>
      shareNetworkPorts({
        rest: restDeps(),
        graphql: {
          ...restDeps(),
          device: platform.device,
          connectivity: platform.connectivity,
          endpoint: shareUrls.shareGraphQLUrl,
        },
      });
    container.lazyPut(ShareBaseApiGraphQL, () => new ShareBaseApiGraphQL(sharePorts()), permanent);
    container.lazyPut(RouteApi, () => new RouteApi(sharePorts()), permanent);

    container.lazyPut(
      ApiGraphQLQuery,
      // The article reads of a launch from a notification follow the flag the push service sets.
      () => new ApiGraphQLQuery(container.find(BaseApiGraphQL), container.tryFind(SessionFlags)),
      permanent,
    );
    container.lazyPut(
      ApiGraphQLMutation,
      () => new ApiGraphQLMutation(container.find(BaseApiGraphQL)),
      permanent,
    );
    container.lazyPut(
      ProfileStore,
      () =>
        new ProfileStore({
          holder: container.find(SharedCells).myUserInfo,
          query: container.find(ApiGraphQLQuery),
          keep: keepSignedInUser,
        }),
      permanent,
    );
    container.lazyPut(PeopleStore, () => new PeopleStore(container.find(ProfileStore)), permanent);

    // The member code screen counts its member's own code down: the sign-in countdown ends silently there.
    const signInCodeRoutes = {
      get currentRoute() {
        return routes.currentRoute === RouteName.verifyOtpProfile ? '' : routes.currentRoute;
      },
    };
    container.lazyPut(
      OtpCountdown,
      () => new OtpCountdown(container.find(Toaster), signInCodeRoutes),
      permanent,
    );
    container.lazyPut(
      MemberOtpCountdowns,
      () =>
        new MemberOtpCountdowns(container.find(Toaster), () => {
          const shown = navigator();
          if (shown.currentRoute !== RouteName.verifyOtpProfile) return undefined;
          return (shown.current?.args as { profileId?: string } | undefined)?.profileId;
        }),
      permanent,
    );
    ShareUtil.install({ startGlobalTimerCountDown: () => container.find(OtpCountdown).start() });
    container.lazyPut(
      DeviceUtil,
      () => new DeviceUtil(platform.connectivity, platform.device, routes, container.find(ConnectionDialog)),
      permanent,
    );
    container.lazyPut(AppConfigState, () => new AppConfigState(container.find(SessionFlags)), permanent);
    container.lazyPut(PhotoPicker, () => new FileInputPhotoPicker(), permanent);
    container.lazyPut(
      PhotoCapture,
      () => (isNativePlatform() ? new CapacitorPhotoCapture() : new FileInputPhotoCapture()),
      permanent,
    );
    container.lazyPut(
      GallerySaver,
      () => (isNativePlatform() ? new CapacitorGallerySaver(platformName()) : new DownloadGallerySaver()),
      permanent,
    );
    container.lazyPut(
      LaunchUtil,
      () => new LaunchUtil(platform.launcher, platform.device.platform),
      permanent,
    );
    container.lazyPut(AppointmentsStore, () => new AppointmentsStore(), permanent);
    container.lazyPut(LoyaltyStore, () => new LoyaltyStore(), permanent);
  },
};
