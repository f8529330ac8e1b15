import { createElement, lazy, useEffect, useState, type ComponentType } from 'react';
import type { Binding, RouteDefinition } from '../core/navigation/route-types';
import { RouteName } from '../core/navigation/route-names';
import { transitionOf } from './routes/route-transitions';

type PageModule = Promise<{ default: ComponentType }>;

interface RouteChunk {
  name: string;
  page: () => PageModule;
  binding?: () => Promise<Binding>;
  /** A binding that runs once the stores are in and waits for the services itself, given their wait. */
  earlyBinding?: (servicesReady: () => Promise<unknown>) => Promise<Binding>;
}

/** The route table: each route's page and binding come in the route's own chunk. */
const chunks: RouteChunk[] = [
  {
    name: RouteName.splash,
    page: () => import('../screens/splash/splash.page'),
    earlyBinding: (servicesReady) =>
      import('../screens/splash/splash.binding').then((m) => m.splashBinding(servicesReady)),
  },
  {
    name: RouteName.introduce,
    page: () => import('../screens/intro/intro.page'),
    binding: () => import('../screens/intro/intro.binding').then((m) => m.IntroBinding),
  },
  {
    name: RouteName.login,
    page: () => import('../screens/login/login.page'),
    binding: () => import('../screens/login/login.binding').then((m) => m.LoginBinding),
  },
  {
    name: RouteName.verifyOtp,
    page: () => import('../screens/verify-otp/verify-otp.page'),
    binding: () => import('../screens/verify-otp/verify-otp.binding').then((m) => m.VerifyOTPBinding),
  },
  {
    name: RouteName.setupPasscode,
    page: () => import('../screens/setup-passcode/setup-passcode.page'),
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
    page: () => import('../screens/welcome-velmora/welcome-velmora.page'),
  },
  {
    name: RouteName.webviewView,
    page: () => import('../screens/webview-view/webview-view.page'),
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
    page: () => import('../screens/lock-biometric/lock-biometric.page'),
    binding: () =>
      import('../screens/lock-biometric/lock-biometric.binding').then((m) => m.LockBiometricBinding),
  },
  {
    name: RouteName.packageDetail,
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
    name: RouteName.home,
    page: () => import('../screens/home/home-container.page'),
    binding: () => import('../screens/home/home-container.binding').then((m) => m.HomeContainerBinding),
  },
];

/** A page from its chunk: rendered at once when the chunk is already in, through `lazy` otherwise. */
function routePage(
  load: () => PageModule,
  shown: () => void,
): { page: ComponentType; preload: () => Promise<void> } {
  let loaded: ComponentType | undefined;
  const fallback = lazy(load);
  const preload = async () => {
    loaded = (await load()).default;
  };
  function RoutePage() {
    // Fixed for the page's lifetime: switching the component would build the page twice.
    const [Shown] = useState(() => loaded ?? fallback);
    useEffect(shown, []);
    return createElement(Shown);
  }
  return { page: RoutePage, preload };
}

export interface AppPageTable {
  initial: string;
  routes: RouteDefinition[];
  /** Fetches a route's chunk ahead of its push, so opening it does not wait for the download. */
  preload(name: string): Promise<void>;
  /** Settles once the first page has been put on screen. */
  firstShown: Promise<void>;
}

/**
 * The routes, with bindings that run once the app's services are registered (`servicesReady`): the
 * bindings find the transports and the sign-in services, which come after the first chunk. The first
 * route binds once the stores are in (`storesReady`), so it paints before the services load.
 */
export function createAppPages(
  servicesReady: () => Promise<unknown>,
  storesReady: () => Promise<unknown> = servicesReady,
): AppPageTable {
  let pageShown!: () => void;
  const firstShown = new Promise<void>((resolve) => (pageShown = resolve));
  const preloads = new Map<string, () => Promise<unknown>>();
  const routes = chunks.map(({ name, page, binding, earlyBinding }): RouteDefinition => {
    const shown = routePage(page, pageShown);
    const load = earlyBinding ? () => earlyBinding(servicesReady) : binding;
    const ready = earlyBinding ? storesReady : servicesReady;
    // Once its chunk is in and what it finds is up, the route binds at once: its page never suspends.
    let loaded: Binding | undefined;
    const loadBinding =
      load &&
      (async () => {
        // The page comes down beside its binding, so it shows as soon as the binding has run.
        const [done] = await Promise.all([load(), shown.preload(), ready()]);
        loaded = done;
        return done;
      });
    preloads.set(name, () => {
      loadBinding?.().catch(() => undefined);
      return Promise.all([shown.preload(), load?.()]);
    });
    return {
      name,
      page: shown.page,
      get binding() {
        return loaded;
      },
      loadBinding,
      transition: transitionOf(name),
    };
  });
  return {
    initial: RouteName.splash,
    routes,
    firstShown,
    async preload(name) {
      await preloads.get(name)?.();
    },
  };
}
