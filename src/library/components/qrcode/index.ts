/*
 * Makes the QR code component the default import of its folder.
 */
import VkcQrcode from './VkcQrcode.vue';

export default VkcQrcode;
