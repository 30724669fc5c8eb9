import { createApp, type Component } from 'vue';
import { fireViewEvent } from '@/host/page';
import { relayAppearance } from '@/host/appearance';
import { deliverScan } from '@/host/elements/scanner';
import { afterNextFrame } from '@/host/frames';
import { attached, globalListeners, id, settleModules, shell } from './install';
import { pageErrorOf } from './errors';

export type PageLoader = (page: { pageName: string; project: string }) => Promise<Component> | undefined;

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

/** Starts the frame's page: the component `load` gives, or the page's own bundle when the shell asks so. */
export async function runPage(load: PageLoader): Promise<void> {
  const bridge = shell;
  if (!bridge || !attached) {
    document.body.textContent = 'This page runs inside the dev host.';
    return;
  }
  if (attached.builtBundle) {
    // The page's own bundle, as a native host loads it: one classic script that mounts the page itself.
    if (!(await runBundle(attached.builtBundle))) {
      document.body.textContent = `No built bundle at ${attached.builtBundle}: run npm run build.`;
      bridge.error(id, pageErrorOf(new Error(`no built bundle at ${attached.builtBundle}`), 'error'));
      return;
    }
  } else {
    const loading = load(attached);
    if (!loading) return;
    const component = await loading;
    const app = createApp(component);
    app.config.errorHandler = (error, _instance, info) => {
      console.error(error);
      bridge.error(id, pageErrorOf(error, 'vue', info));
    };
    app.mount('#app');
  }
  // The modules the page has not asked for yet are built once its first frame is out (or soon, in a
  // frame that draws no frames), so that what they read of the host is read at the page's start.
  afterNextFrame(settleModules, 500);
  const root = () => document.querySelector('#app')?.firstElementChild ?? document.body;
  bridge.ready(id, {
    fire: (event) => {
      fireViewEvent(root(), event);
      if (event === 'viewappear') relayAppearance(document);
    },
    emitGlobal: (name, data) => globalListeners.get(name)?.(data),
    scan: (code) => deliverScan(code),
  });
}
