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
  tag,
  tips,
  cell,
  root,
  radioitem,
  stepper,
  dialog,
  resources,
};

export default library;
