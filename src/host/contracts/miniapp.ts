/** iOS hosts' mini apps (the check-in app): opened with their id and parameters. */
export interface MiniAppModule {
  startMiniAppWithParams?: (appId: string, params: Record<string, unknown>) => void;
}

declare module './modules' {
  interface HostModules {
    MPManager: MiniAppModule;
  }
}
