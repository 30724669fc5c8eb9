import { attached, globalListeners, id, shell } from '@devhost/runner/install';
import { fireViewEvent } from '@/host/page';
import { relayAppearance } from '@/host/appearance';

// The host stand-in of a measured page's web view, one classic script that runs before the page's
// bundle: it installs the host global over the services of the window outside (the dev host's
// runner does the same), and once the bundle has run it tells that window the page is there, which
// then shows it. A page and its bare twin load this same script.
const outside = attached ? shell : undefined;
if (outside)
  document.addEventListener('DOMContentLoaded', () => {
    const root = () => document.querySelector('#app')?.firstElementChild ?? document.body;
    outside.ready(id, {
      fire: (event) => {
        fireViewEvent(root(), event);
        if (event === 'viewappear') relayAppearance(document);
      },
      emitGlobal: (name, data) => globalListeners.get(name)?.(data),
    });
  });
