import { installHost } from '@/host/runtime';
import { createSimModulesOnDemand } from '@/host/sim';
import type { Shell } from '../shell/host';
import { catchPageErrors } from './errors';
import './page.css';

// A page iframe: its own script context, like a page in the native host. Its host modules are built
// here, over the services the shell shares with every page. This runs as the document's first module,
// so the host is installed before any module of the page runs.
export const id = new URLSearchParams(window.location.search).get('id') ?? '';
export const shell = (window.parent as Window & { __devhost?: Shell['bridge'] }).__devhost;
export const attached = shell?.attach(id);
export const globalListeners = new Map<string, (data: unknown) => void>();

function fitToFrame() {
  // The page is laid out on the 750-unit grid, written as px; scale it to the frame's width.
  const scale = window.innerWidth / 750;
  document.documentElement.style.setProperty('zoom', String(scale));
  document.documentElement.style.setProperty('--page-height', `${Math.round(window.innerHeight / scale)}px`);
}

/** Builds the simulated modules the page has not asked for yet. */
export let settleModules = () => {};

if (shell && attached) {
  // From here on, whatever the page throws shows in the dev host, not only in this frame's console.
  catchPageErrors(window, (error) => shell.error(id, error));
  const sim = createSimModulesOnDemand({ services: attached.services, page: attached.page, globalListeners });
  settleModules = sim.settle;
  installHost({
    modules: sim.modules,
    config: attached.config,
    env: attached.page.env,
    settings: attached.settings,
    channels: attached.services.channels,
  });
  fitToFrame();
  window.addEventListener('resize', fitToFrame);
}
