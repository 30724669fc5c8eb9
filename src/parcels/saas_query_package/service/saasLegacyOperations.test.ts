import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHostOptions } from '@/host/testing';

const P = 'palvo.vostrik.station.poststation.';

async function legacy(options: TestHostOptions) {
  const host = createTestHost(options);
  const mod = await loadFresh(() => import('./saasLegacyOperations'));
  return { host, ...mod };
}

const shown = (host: ReturnType<typeof createTestHost>) =>
  host.toasts.filter((t) => !t.options.spoken).map((t) => t.message);

describe('saasLegacyOperations', () => {
  it('on the basic channel asks the page for the pickup code first, then sends it', async () => {
    const { host, saasLegacyOperations } = await legacy({
      storage: { stationChannel: '基础' },
      handlers: {
        [`${P}collect.stationCheckOut`]: () => ({ model: true }),
        [`${P}query4ReachedOrdersByOrderCode`]: () => ({ model: [] }),
      },
    });
    const page: Record<string, unknown> = {};
    saasLegacyOperations.outPackage('SP1', page);
    await flushHost(10);
    expect(host.gateway.log).toEqual([]);
    expect(page.inputPickUpCodeDialogShow).toBe(true);
    saasLegacyOperations.outPackageCommand({
      ...(page.processingParams as { stationOrderCode: string }),
      pickUpCode: '3456',
    });
    await flushHost(10);
    expect(host.gateway.log[0]?.call.params).toMatchObject({
      stationOrderCodes: '[SP1]',
      pickupType: 1,
      pickupCode: '3456',
    });
    expect(shown(host)).toEqual(['出库成功']);
  });

  it.each([
    [[{ stationOrderCode: 'SP1' }, { stationOrderCode: 'SP2' }], ['请选择'], 1],
    [[], ['非在站包裹，无法出库'], 0],
  ])('a waybill matching %j parcels', async (list, toasts, dialogs) => {
    const { host, saasLegacyOperations } = await legacy({
      handlers: { [`${P}query4RecieveOrdersByMailNo`]: () => ({ model: list }) },
    });
    const showSelectPackageDialog = vi.fn();
    saasLegacyOperations.queryArrivedPackageByMailNO('YT1', { selectPackageDialog: { showSelectPackageDialog } });
    await flushHost(10);
    expect(shown(host)).toEqual(toasts);
    expect(showSelectPackageDialog).toHaveBeenCalledTimes(dialogs);
  });

  it('a batch marks the matching rows only, and the receiver’s other parcels are kept for the query page', async () => {
    const { host, saasLegacyOperations } = await legacy({
      handlers: {
        [`${P}collect.stationCheckOut`]: () => ({ model: true }),
        [`${P}query4ReachedOrdersByOrderCode`]: () => ({ model: [{ customInfoDTO: { mobile: '13571002001' } }, {}] }),
      },
    });
    const page = {
      rawPackages: [{ stationOrderCode: '11' }, { stationOrderCode: '12' }, { stationOrderCode: '13' }],
      model2viewModel: vi.fn(),
    };
    saasLegacyOperations.outPackageBatch({ stationOrderCodes: '11,12', weexInstance: page });
    await flushHost(10);
    expect(page.rawPackages.map((r) => (r as { status?: number }).status)).toEqual([4, 4, undefined]);
    const delegate: Record<string, unknown> = {};
    saasLegacyOperations.queryArrivedPackageOfUser('11', delegate);
    await flushHost(10);
    expect(delegate).toEqual({ mobile: '13571002001', packageCount: 2 });
    expect(host.store.get('packagesFromSamePerson')).toContain('13571002001');
    expect(host.toasts.filter((t) => t.options.spoken).map((t) => t.message)).toEqual([
      '出库成功',
      '该用户还有2个包裹未出库，请点击查看~',
    ]);
  });
});

describe('saasShelfHelper', () => {
  it('builds the shelf mode record, incomplete ones included', async () => {
    const { saasShelfHelper } = await legacy({
      handlers: {
        [`${P}shelf.queryShelfInfo`]: (p) => ({
          model:
            p.sourceFrom === 'android'
              ? { shelfMode: 3, shelfSettingsDTO: { rowNumber: 4, columnNumber: 5 } }
              : { shelfMode: 9 },
        }),
      },
    });
    const modes: unknown[] = [];
    saasShelfHelper.queryShelfMode((m) => modes.push(m));
    await flushHost(10);
    expect(modes).toEqual([{ id: 3, rowNo: 4, colNo: 5, code: 'SHELF-SERIALNO' }]);
  });
});
