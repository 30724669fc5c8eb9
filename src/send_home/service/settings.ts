import { hostSetting } from '@/host';

/**
 * Configured addresses of the home-delivery project: placeholders of the build; a deployment (or the
 * dev host) sets the real ones as host settings named "sendHome.<name>".
 */
const defaults = {
  // Two sample photos per photo standard code, on the makers' content network.
  photoStandardImages: {
    '10': [
      'https://img.example.invalid/send_home/standard/10-a.jpg',
      'https://img.example.invalid/send_home/standard/10-b.jpg',
    ],
    '30': [
      'https://img.example.invalid/send_home/standard/30-a.jpg',
      'https://img.example.invalid/send_home/standard/30-b.jpg',
    ],
    '25': [
      'https://img.example.invalid/send_home/standard/25-a.jpg',
      'https://img.example.invalid/send_home/standard/25-b.jpg',
    ],
    '20': [
      'https://img.example.invalid/send_home/standard/20-a.jpg',
      'https://img.example.invalid/send_home/standard/20-b.jpg',
    ],
    '40': [
      'https://img.example.invalid/send_home/standard/40-a.jpg',
      'https://img.example.invalid/send_home/standard/40-b.jpg',
    ],
    '88': [
      'https://img.example.invalid/send_home/standard/88-a.jpg',
      'https://img.example.invalid/send_home/standard/88-b.jpg',
    ],
  } as Record<string, readonly string[]>,
};

type Defaults = typeof defaults;

/** The setting's value: the host's "sendHome.<name>" when it is a record of address lists, else the build's. */
export function sendHomeSetting<K extends keyof Defaults>(name: K): Defaults[K] {
  const configured = hostSetting(`sendHome.${name}`);
  const valid =
    !!configured &&
    typeof configured === 'object' &&
    Object.values(configured).every((v) => Array.isArray(v) && v.every((s) => typeof s === 'string'));
  return valid ? (configured as Defaults[K]) : defaults[name];
}
