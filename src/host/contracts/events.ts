/** Events the host pushes to every open page: payment status, back key, scanner keys ... */
export interface GlobalEventModule {
  addEventListener(name: string, listener: (data: unknown) => void): void;
  removeEventListener(name: string): void;
}

declare module './modules' {
  interface HostModules {
    globalEvent: GlobalEventModule;
  }
}
