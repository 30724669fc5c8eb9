import { createApp } from 'vue';
import { installHost } from '@/host/runtime';
import { dispatchViewEvent } from '@/host/page';
import { relayAppearance } from '@/host/appearance';
import { createSimModulesOnDemand } from '@/host/sim';
import { deliverScan } from '@/host/elements/scanner';
import { findPage } from '../registry';
import type { Shell } from '../shell/host';
import { catchPageErrors, pageErrorOf } from './errors';
import './page.css';

// A page iframe: its own script context, like a page in the native host. Its host modules are built
// here, over the services the shell shares with every page.
const id = new URLSearchParams(window.location.search).get('id') ?? '';
const shell = (window.parent as Window & { __devhost?: Shell['bridge'] }).__devhost;
const attached = shell?.attach(id);

function fitToFrame() {
  // The page is laid out on the 750-unit grid, written as px; scale it to the frame's width.
  const scale = window.innerWidth / 750;
  document.documentElement.style.setProperty('zoom', String(scale));
  document.documentElement.style.setProperty('--page-height', `${Math.round(window.innerHeight / scale)}px`);
}

/** Loads a built page bundle; answers whether it loaded. */
function runBundle(src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve(true);
    script.onerror = () => resolve(false);
    document.head.append(script);
  });
}

async function run() {
  if (!shell || !attached) {
    document.body.textContent = 'This page runs inside the dev host.';
    return;
  }
  // From here on, whatever the page throws shows in the dev host, not only in this frame's console.
  catchPageErrors(window, (error) => shell.error(id, error));
  // The page's code starts loading before the host is set up, so that its download and compile run
  // beside the runtime's work. It cannot run before the host is installed: that happens in this same
  // task, and a module only runs once its load has finished, in a later one.
  const entry = attached.builtBundle ? undefined : findPage(attached.pageName, attached.project);
  const loading = entry?.load();
  const globalListeners = new Map<string, (data: unknown) => void>();
  const sim = createSimModulesOnDemand({ services: attached.services, page: attached.page, globalListeners });
  installHost({
    modules: sim.modules,
    config: attached.config,
    env: attached.page.env,
    settings: attached.settings,
    channels: attached.services.channels,
  });
  fitToFrame();
  window.addEventListener('resize', fitToFrame);
  if (attached.builtBundle) {
    // The page's own bundle, as a native host loads it: one classic script that mounts the page itself.
    if (!(await runBundle(attached.builtBundle))) {
      document.body.textContent = `No built bundle at ${attached.builtBundle}: run npm run build.`;
      shell.error(id, pageErrorOf(new Error(`no built bundle at ${attached.builtBundle}`), 'error'));
      return;
    }
  } else {
    if (!loading) return;
    const component = await loading;
    const app = createApp(component);
    app.config.errorHandler = (error, _instance, info) => {
      console.error(error);
      shell.error(id, pageErrorOf(error, 'vue', info));
    };
    app.mount('#app');
  }
  // The modules the page has not asked for yet are built once its first frame is out (or soon, in a
  // frame that draws no frames), so that what they read of the host is read at the page's start.
  requestAnimationFrame(() => setTimeout(sim.settle));
  setTimeout(sim.settle, 500);
  const root = () => document.querySelector('#app')?.firstElementChild ?? document.body;
  shell.ready(id, {
    fire: (event) => {
      dispatchViewEvent(root(), event);
      if (event === 'viewappear') relayAppearance(document);
    },
    emitGlobal: (name, data) => globalListeners.get(name)?.(data),
    scan: (code) => deliverScan(code),
  });
}

void run();
