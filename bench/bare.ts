import { createApp, type Component } from 'vue';
import '@devhost/runner/page.css';

// A bare Vue page: the DOM and styles that a measured page showed, compiled as a plain template.
const pages = import.meta.glob<{ default: Component }>('./.out/generated/*.vue', { eager: true });
const name = new URLSearchParams(window.location.search).get('page') ?? '';
const page = pages[`./.out/generated/${name}.vue`];

const scale = window.innerWidth / 750;
document.documentElement.style.setProperty('zoom', String(scale));
document.documentElement.style.setProperty('--page-height', `${Math.round(window.innerHeight / scale)}px`);
if (page) createApp(page.default).mount('#app');
else document.body.textContent = `no bare page "${name}"`;
