/*
 * Polls the page's window and shows the debug console once present.
 */
import { showConsoleWhenReady, type ConsoleGlobal } from './poll';

showConsoleWhenReady(window as Window & ConsoleGlobal);
