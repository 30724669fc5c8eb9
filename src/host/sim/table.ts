import type { HostModuleName, HostModules } from '../contracts/modules';
import type { SimContext } from './context';

/** Builds one page's instance of a module; undefined means this host variant lacks the module. */
export type SimFactory<K extends HostModuleName> = (context: SimContext) => HostModules[K] | undefined;

export type SimModuleTable = { [K in HostModuleName]?: SimFactory<K> };
