import button from './components/button';
import badge from './components/badge';
import popwindow from './components/popwindow';
import tag from './components/tag';
import tips from './components/tips';
import cell from './components/cell';
import root from './components/root';
import radioitem from './components/radio-item';
import stepper from './components/stepper';
import dialog from './components/dialog';
import resources from './resources';
import list from './components/list';
import qrcode from './components/qrcode';
import searchbar from './components/searchbar';
import countdown from './components/countdown';
import timeline from './components/timeline';
import frame from './components/frame';
import progress from './components/progress';
import emptyView from './components/empty-view';
import navpage from './components/navpage';
import navbar from './components/nav-bar';
import tabbar from './components/tabbar';
import tabitem from './components/tabitem';
import tab from './components/tab';
import modules from './modules';
import utils from './utils';

/** The keys of the library record, in the order in which the library names its members. */
export const LIBRARY_KEYS = [
  'button',
  'badge',
  'popwindow',
  'navpage',
  'navbar',
  'tag',
  'tips',
  'tabbar',
  'tabitem',
  'tab',
  'cell',
  'list',
  'root',
  'qrcode',
  'searchbar',
  'radioitem',
  'stepper',
  'countdown',
  'timeline',
  'frame',
  'progress',
  'emptyView',
  'dialog',
  'modules',
  'resources',
  'utils',
] as const;

export type LibraryKey = (typeof LIBRARY_KEYS)[number];

const library = {
  button,
  badge,
  popwindow,
  navpage,
  navbar,
  tag,
  tips,
  tabbar,
  tabitem,
  tab,
  cell,
  list,
  root,
  qrcode,
  searchbar,
  radioitem,
  stepper,
  countdown,
  timeline,
  frame,
  progress,
  emptyView,
  dialog,
  modules,
  resources,
  utils,
};

export default library;
