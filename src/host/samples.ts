// The host stand-in's camera pictures live apart from the simulated modules, so that the camera
// elements, which go into page bundles, do not carry the simulation along.

/** Pictures of the dev host that the camera and the album hand out (public/samples/). */
export const SAMPLE_PICTURES = [
  '/samples/parcel-1.svg',
  '/samples/parcel-2.svg',
  '/samples/parcel-3.svg',
  '/samples/parcel-4.svg',
] as const;
