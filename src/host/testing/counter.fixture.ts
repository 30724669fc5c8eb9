import { hostEnv } from '../runtime';

// A module with load-time code and state, as page modules have.
let n = 0;
export const platformAtLoad = hostEnv().platform;
export const bump = () => ++n;
export const count = () => n;
