/*
 * Runs the same checks with the process in three time zones, to show that the back-end's time
 * texts do not depend on the machine. Each test sets TZ before it builds its backend or computes
 * its windows, and the hook puts the old value back afterwards. List and detail are compared both
 * with each other and with a text reckoned here without the back-end's own helpers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBackend } from './index';
import { chinaTime, fromChinaTime } from './china-time';
import { appointTimes } from './apis/send-home-pickup-changes';

const zone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset must be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

type Backend = ReturnType<typeof createBackend>;
type Card = { parcelInfo: { stationOrderCode: string; operationDate: string } };

async function call<T>(backend: Backend, api: string, v: string, params: Record<string, unknown>): Promise<T> {
  const reply = (await backend.core.call({ api, v, params, via: 'test', page: 'p' })) as {
    ok: boolean;
    data: { model: T };
  };
  // A refused call fails here, before its missing model can cause a less clear error in the test.
  expect(reply.ok).toBe(true);
  return reply.data.model;
}

/**
 * toISOString writes UTC, so adding eight hours first makes it show China's clock: 02:30 UTC
 * becomes 10:30. The slice cuts the milliseconds and the Z.
 */
const chinaText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

// The machine's zone is the test's own: the demo's texts are China time in every one of them.
describe.each(['UTC', 'America/Los_Angeles', 'Asia/Shanghai'])('time texts on a machine in %s', (tz) => {
  it('give a parcel the same China time in the station list and in its detail', async () => {
    process.env.TZ = tz;
    const backend = createBackend();
    backend.core.delayMs = 0;
    const list = await call<{ parcelList: Card[] }>(
      backend,
      'palvo.vostrik.station.community.collect.searchOrder.vk',
      '4.0',
      { pageIndex: 0, pageSize: 20, statusTypes: '["ALL"]' },
    );
    const card = list.parcelList[0]!.parcelInfo;
    const parcel = backend.station.parcels.find((p) => p.stationOrderCode === card.stationOrderCode)!;
    const detail = await call<{ parcelCard: Card }>(
      backend,
      'palvo.vostrik.station.community.collect.queryorderdetail.vk',
      '4.0',
      { staOrderCode: parcel.stationOrderCode },
    );
    // A parcel that has left shows when it went out, any other when it came in.
    expect(card.operationDate).toBe(chinaText(parcel.outTime ?? parcel.inTime));
    expect(detail.parcelCard.parcelInfo.operationDate).toBe(card.operationDate);
  });

  it('give a send order the same creation time in the order list and in its detail', async () => {
    process.env.TZ = tz;
    const backend = createBackend();
    backend.core.delayMs = 0;
    const list = await call<{ orderList: { orderList: { staOrderCode: string; gmtCreate: string }[] } }>(
      backend,
      'palvo.vostrik.vkmd.station.send.orderList',
      '2.0',
      { pageIndex: 1, pageSize: 1 },
    );
    const row = list.orderList.orderList[0]!;
    const order = backend.station.sendOrders.find((o) => o.stationOrderCode === row.staOrderCode)!;
    const detail = await call<{ orderInfo: { gmtCreate: string } }>(
      backend,
      'palvo.vostrik.vkmd.station.send.orderDetail',
      '1.0',
      { staOrderCode: order.stationOrderCode },
    );
    expect(row.gmtCreate).toBe(chinaText(order.createTime));
    expect(detail.orderInfo.gmtCreate).toBe(row.gmtCreate);
  });

  it('offer pickup windows that start on China hours and read back as the moments they name', () => {
    process.env.TZ = tz;
    // 2027-01-02 10:30 in China.
    const now = Date.UTC(2027, 0, 2, 2, 30);
    // At 10:30 the next full hour is 11:00, so today's windows begin there, while tomorrow's begin
    // at 09:00.
    const [today, tomorrow] = appointTimes(now);
    expect(today!.timeList[0]).toMatchObject({ startTime: '11:00', appointmentStart: '2027-01-02 11:00:00' });
    expect(tomorrow!.timeList[0]).toMatchObject({ appointmentStart: '2027-01-03 09:00:00' });
    // Reading back takes the eight hours off again: 11:00 in China is 03:00 UTC.
    expect(fromChinaTime('2027-01-02 11:00:00')).toBe(Date.UTC(2027, 0, 2, 3));
    expect(chinaTime(now, 'MM月DD日 HH:mm')).toBe('01月02日 10:30');
  });
});
