import { createShell } from '@devhost/shell/host';
import { HOST_VARIANTS, type HostVariant } from '@/host/sim';

// One phone screen of the dev host, without its panels: `?open=<link>` starts a page through the page
// runner, on the device that `?variant=…&appVersion=…` name, as the dev host's own address does.
const query = new URLSearchParams(window.location.search);
const shell = createShell();
(window as Window & { __devhost?: typeof shell.bridge }).__devhost = shell.bridge;

const variant = query.get('variant') as HostVariant | null;
const appVersion = query.get('appVersion');
shell.setDevice(
  { ...(variant && HOST_VARIANTS.includes(variant) ? { variant } : {}), ...(appVersion ? { appVersion } : {}) },
  'address',
);
shell.open(query.get('open') ?? '', undefined, true);
const item = shell.state.items.at(-1);
const frame = document.createElement('iframe');
frame.style.cssText = 'width: 375px; height: 812px; border: 0';
frame.src = `${import.meta.env.BASE_URL}${item ? shell.documentOf(item) : 'page.html'}`;
document.body.append(frame);
