import { location } from './location';
import { navigator } from './navigator';
import { nivra } from './nivra';
import { actionSheet, date, face, hybrid, log, modal, notification, quenvo, storage, widgets } from './services';
import { ut } from './ut';

/** The wrappers of the host's native service modules, by the library's names. */
export const modules = {
  actionSheet,
  date,
  face,
  hybrid,
  location,
  log,
  navigator,
  storage,
  nivra,
  ut,
  widgets,
  quenvo,
  modal,
  notification,
};

export default modules;
