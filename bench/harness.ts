import { createShell } from '@devhost/shell/host';

// One phone screen of the dev host, without its panels: `?open=<link>` starts a page through the page
// runner, `?bare=<name>` starts the bare Vue page with the same DOM, both in an iframe of the same size.
const query = new URLSearchParams(window.location.search);
const shell = createShell();
(window as Window & { __devhost?: typeof shell.bridge }).__devhost = shell.bridge;

const frame = document.createElement('iframe');
frame.style.cssText = 'width: 375px; height: 812px; border: 0';
const link = query.get('open');
if (link) {
  shell.open(link, undefined, true);
  const item = shell.state.items.at(-1);
  frame.src = item ? `/${shell.documentOf(item)}` : '/page.html';
} else {
  frame.src = `/bench/bare.html?page=${encodeURIComponent(query.get('bare') ?? '')}`;
}
document.body.append(frame);
