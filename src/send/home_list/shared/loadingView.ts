export { loadingView } from '@/send/shared/loadingView';
