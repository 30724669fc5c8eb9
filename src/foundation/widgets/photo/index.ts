export { default as photo_select_pop } from './PhotoSelectPop.vue';
export { default as photo_album_pop } from './PhotoAlbumPop.vue';
export { default as picturePhoto } from './PicturePhoto.vue';
export { takeTimeOf, uploadedUrl, UPLOAD_FAILURE_REPORT_TYPE } from './photos';
export type { AlbumChoice, PickedPhoto, AlbumPicture } from './photos';
