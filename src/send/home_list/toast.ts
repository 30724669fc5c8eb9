export { showToast } from '../shared/toast';
