export { loadingView } from '../shared/loadingView';
