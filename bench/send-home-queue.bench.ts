import { bench, describe } from 'vitest';
import { readQueueFamilies } from '@/send_home/signoff/household';

// The sign-off page reads the whole upload queue at start, on resume and after every save, and checks
// every scan against its numbers: 200 households of 20 packages must stay well under a long task.
const families = Array.from({ length: 200 }, (_, f) => ({
  list: Array.from({ length: 20 }, (_, p) => ({
    mailNo: `YT${f}${String(p).padStart(4, '0')}`,
    status: p % 2 ? 'wait' : 'success',
  })),
}));

describe('home-delivery upload queue', () => {
  bench('count the waiting packages and collect the queued numbers', () => {
    readQueueFamilies(families);
  });

  bench('check 20 scans against the queued numbers', () => {
    const { queued } = readQueueFamilies(families);
    for (let i = 0; i < 20; i++) queued.has(`YT199${String(i).padStart(4, '0')}`);
  });
});
