export { showToast } from '@/send/shared/toast';
