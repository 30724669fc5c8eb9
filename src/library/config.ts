import { hostSetting } from '@/host';

export const LIBRARY_VERSION = '1.3.7';

/** The library ships in three builds with the same components; a few components look different per build. */
export const LIBRARY_BUILDS = ['cabinet', 'device', 'print'] as const;
export type LibraryBuild = (typeof LIBRARY_BUILDS)[number];

export const DEFAULT_LIBRARY_BUILD: LibraryBuild = 'cabinet';

/** The build this page was packaged with: the host setting "library.build", else the cabinet build. */
export function libraryBuild(): LibraryBuild {
  const value = hostSetting<unknown>('library.build');
  return (LIBRARY_BUILDS as readonly unknown[]).includes(value) ? (value as LibraryBuild) : DEFAULT_LIBRARY_BUILD;
}
