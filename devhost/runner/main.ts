import { runPage } from './run';
import { findPage } from '../registry';

// The page runner that serves every page: it finds the frame's page among the registered ones and loads
// its code. (A build also writes each page a document of its own that carries the page's code from the
// start.)
void runPage(({ pageName, project }) => findPage(pageName, project)?.load());
