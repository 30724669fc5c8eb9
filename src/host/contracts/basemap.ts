/** The check-in picture upload of the host's base map service (offered, not used by the label flow). */
export interface BasemapModule {
  stockInUploadImg?: (first: unknown, second: unknown) => void;
}

declare module './modules' {
  interface HostModules {
    basemap: BasemapModule;
  }
}
