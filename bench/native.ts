import { createShell } from '@devhost/shell/host';
import { findPage, bundleUrlOf } from '@devhost/registry';
import { startEntryOf } from '@devhost/catalogue';
import { startLink } from '@devhost/shell/links';

// The native side of a measured page: the host's services and the demo back-end live in this window,
// as the native app lives outside its web view. `?page=<name>&project=<project>` opens the page with
// its first preset on the device that preset names, then loads `?frame=<document>` (a bare document
// with the stand-in script and one bundle) as the page's web view.
const query = new URLSearchParams(window.location.search);
const shell = createShell();
(window as Window & { __devhost?: typeof shell.bridge }).__devhost = shell.bridge;
// The figures are the page's own: the back-end answers at once, not after a network's delay.
shell.backend.core.delayMs = 0;

const entry = findPage(query.get('page') ?? '', query.get('project') ?? undefined);
if (!entry) throw new Error(`bench: no page ${query.get('page') ?? ''}`);
const start = startEntryOf(entry);
const preset = start.presets[0];
const device = preset?.device ?? start.device;
const link = startLink(entry.pageName, bundleUrlOf(entry), preset?.params ?? {}, preset?.via ?? start.via);
shell.bridge.useDevice(device);
shell.open(link, undefined, true);
const item = shell.state.items.at(-1);
// What the benchmark reads: the link and device the page opened with (to open it in the dev host too)
// and the errors it threw.
Object.assign(window, { __benchStart: { link, device }, __benchErrors: shell.state.errors });

const frame = document.createElement('iframe');
frame.style.cssText = 'width: 375px; height: 812px; border: 0';
frame.src = `${query.get('frame') ?? ''}?id=${item?.id ?? ''}`;
document.body.append(frame);
