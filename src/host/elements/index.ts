export { default as HostInput } from './HostInput.vue';
export { default as HostImage } from './HostImage.vue';
export { imageSource } from './image-source';
export { default as BarcodeScanner } from './BarcodeScanner.vue';
export { deliverScan } from './scanner';
