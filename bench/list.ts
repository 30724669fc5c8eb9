import { createApp, type Component } from 'vue';
import LibraryList from './list/LibraryList.vue';
import PlainList from './list/PlainList.vue';
import { makeRows, rows, updateEvery10th, type Row } from './list/rows';

// `?kind=library|vue|vanilla`: one list of 1,000 rows, driven by the benchmark through `window.bench`.
// Each step is timed from the change to the frame after it has been drawn.

const OUTER =
  'flex-direction: row; justify-content: flex-start; align-items: center; border: 1px solid #e3e3e3; flex: 1; height: 88px';

interface ListDriver {
  set(next: Row[]): void;
}

function vueDriver(component: Component): ListDriver {
  createApp(component).mount('#app');
  return { set: (next) => (rows.value = next) };
}

function vanillaDriver(): ListDriver {
  const host = document.createElement('div');
  host.className = 'rows';
  document.querySelector('#app')!.append(host);
  let shown: { row: Row; label: Text }[] = [];
  const span = (text: string, className: string) => {
    const element = document.createElement('span');
    element.className = className;
    const node = document.createTextNode(text);
    element.append(node);
    return { element, node };
  };
  return {
    set(next) {
      if (!next.length) {
        host.textContent = '';
        shown = [];
        return;
      }
      if (shown.length === next.length) {
        next.forEach((row, i) => {
          const item = shown[i]!;
          if (item.row !== row) {
            item.label.data = row.label;
            item.row = row;
          }
        });
        return;
      }
      const fragment = document.createDocumentFragment();
      shown = next.map((row) => {
        const outer = document.createElement('div');
        outer.className = 'vkc-cell';
        outer.setAttribute('style', OUTER);
        const label = span(row.label, 'label');
        outer.append(span(String(row.id), 'id').element, label.element);
        fragment.append(outer);
        return { row, label: label.node };
      });
      host.append(fragment);
    },
  };
}

const kind = new URLSearchParams(window.location.search).get('kind');
const style = document.createElement('style');
style.textContent = '.vkc-cell { display: flex; } .rows { width: 750px; font-size: 28px; } .id { width: 160px; }';
document.head.append(style);
const driver = kind === 'library' ? vueDriver(LibraryList) : kind === 'vue' ? vueDriver(PlainList) : vanillaDriver();

function drawn(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

async function timed(change: () => void): Promise<number> {
  await drawn();
  const started = performance.now();
  change();
  await drawn();
  return performance.now() - started;
}

let current: Row[] = [];
const set = (next: Row[]) => {
  current = next;
  driver.set(next);
};

(window as Window & { bench?: unknown }).bench = {
  create: () => timed(() => set(makeRows())),
  update: () => timed(() => set(updateEvery10th(current))),
  clear: () => timed(() => set([])),
  count: () => document.querySelectorAll('.label').length,
};
