/**
 * Demo values of the host settings that the pages' own settings modules read. None of these addresses
 * is fetched: the dev host only shows what would have been opened.
 */
export const demoSettings: Record<string, unknown> = {
  browserPreview: false,
  nativeRoutePrefixes: ['http://native.devhost.example/'],
};
