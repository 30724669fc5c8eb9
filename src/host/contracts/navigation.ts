import type { Callback } from './modules';
import type { GoVerify } from './calls';

export interface NavigationReply {
  success: boolean;
  message?: string;
}

export interface PopOptions {
  url: string;
  animated: string;
}

export interface PushOptions {
  url: string;
  animated?: string;
}

export interface NavigatorModule {
  pop(options: PopOptions, callback?: Callback<NavigationReply>): void;
  push(options: PushOptions, callback?: Callback<NavigationReply>): void;
}

export interface VKCNavigatorModule {
  openURL(link: string, callback?: Callback<NavigationReply>): void;
  pop(callback?: Callback<NavigationReply>): void;
}

/** Opens web pages (and other addresses) in the host's web container. */
export interface HybridNavigationModule {
  openURL(options: { url: string; input: unknown }, callback?: Callback<NavigationReply>): void;
  /** Newer hosts: a human verification (see ./calls). */
  goVerify?: GoVerify;
}

declare module './modules' {
  interface HostModules {
    navigator: NavigatorModule;
    VKCNavigator: VKCNavigatorModule;
    VKHybridPageNavigation: HybridNavigationModule;
  }
}
