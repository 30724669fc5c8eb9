export { default as vkcQrcode } from './VkcQrcode.vue';
export { qrImageSource, BITMAP_SCHEME } from './qr-source';
