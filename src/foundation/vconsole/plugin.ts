import VConsole from 'vconsole';
import type { ConsoleGlobal } from './poll';

// Creates the in-page debug console, bundled with this page rather than loaded from a content host,
// and makes it reachable where the page's own script looks for it.
(window as Window & ConsoleGlobal).vconsoleInstance = new VConsole();
