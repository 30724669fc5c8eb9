import { svgPicture } from '../../resources/pictures';

/** The empty-state picture (498 × 492): an open, empty parcel box. */
export const emptyViewPicture = svgPicture(
  498,
  492,
  '<ellipse cx="249" cy="440" rx="200" ry="30" fill="#f0f0f0"/>' +
    '<path d="M89 200l160-70 160 70v170l-160 70-160-70z" fill="#e9edf2"/>' +
    '<path d="M89 200l160 70 160-70M249 270v170" fill="none" stroke="#c9d1db" stroke-width="8"/>' +
    '<path d="M89 200 39 140l160-70 50 60M409 200l50-60-160-70-50 60" fill="#f5f7fa" stroke="#c9d1db" ' +
    'stroke-width="8" stroke-linejoin="round"/>',
);
