/*
 * Collects the components and the three helper records and offers them in two forms: as separate
 * named exports, and as one default record under short keys. Each member is therefore listed four
 * times here, as an import, a named export, a key and a record entry, and a new one has to be
 * added to all four. Both forms refer to the same objects, since a module is evaluated once
 * however often it is imported.
 */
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

// Pages import what they use by name, so that a page's bundle carries only those members; the record
// below names the same members under the library's keys.
export { default as VkcButton } from './components/button';
export { default as VkcBadge } from './components/badge';
export { default as VkcPopwindow } from './components/popwindow';
export { default as VkcTag } from './components/tag';
export { default as VkcTips } from './components/tips';
export { default as VkcCell } from './components/cell';
export { default as VkcRoot } from './components/root';
export { default as VkcRadioItem } from './components/radio-item';
export { default as VkcStepper } from './components/stepper';
export { default as VkcDialog } from './components/dialog';
export { resources } from './resources';
export { default as VkcList } from './components/list';
export { default as VkcQrcode } from './components/qrcode';
export { default as VkcSearchbar } from './components/searchbar';
export { default as VkcCountdown } from './components/countdown';
export { default as VkcTimeline } from './components/timeline';
export { default as VkcFrame } from './components/frame';
export { default as VkcProgress } from './components/progress';
export { default as VkcEmptyView } from './components/empty-view';
export { default as VkcNavpage } from './components/navpage';
export { default as VkcNavBar } from './components/nav-bar';
export { default as VkcTabbar } from './components/tabbar';
export { default as VkcTabitem } from './components/tabitem';
export { default as VkcTab } from './components/tab';
export { modules } from './modules';
export { utils } from './utils';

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

/**
 * Union of the literal keys, which works because the array is declared as const; a key added to
 * the array joins the type by itself.
 */
export type LibraryKey = (typeof LIBRARY_KEYS)[number];

/**
 * Object.keys returns these keys in the order written, so the entries must follow LIBRARY_KEYS.
 * The compiler does not compare the two: the record has no type annotation, and a missing or
 * misplaced entry shows up only in the index test. The import names double as the keys through the
 * shorthand, so renaming an import renames the public key.
 */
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

/**
 * Importing this record refers to every member at once, unlike the named exports above.
 */
export default library;
