/*
 * Creates the shell, puts its bridge on the window, then mounts the app.
 */
import { createApp } from 'vue';
import App from './App.vue';
import { createShell } from './host';
import './shell.css';

const shell = createShell();
(window as Window & { __devhost?: typeof shell.bridge }).__devhost = shell.bridge;
createApp(App, { shell }).mount('#shell');
