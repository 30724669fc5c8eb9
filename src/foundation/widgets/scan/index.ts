export { default as OrderScan } from './OrderScan.vue';
export type { ScanFrame } from './OrderScan.vue';
