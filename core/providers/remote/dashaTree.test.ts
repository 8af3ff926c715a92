import { DASHAS_MODULE, sampleProfile } from '../testing/fixtures';
import { startRemoteHarness, type RemoteHarness } from '../testing/remoteHarness';
import { STAND_IN_EXECUTE_PATH } from '../testing/standInServer';

let h: RemoteHarness;
beforeEach(async () => {
  h = await startRemoteHarness();
  h.provider.registerProfile(sampleProfile('p1'));
});
afterEach(() => h.close());

describe('getDashaTree', () => {
  it('asks the dashas module alone at depth 4 and reads the sookshmas', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, {
      kind: 'json',
      body: { success: true, modules: { dashas: DASHAS_MODULE } },
    });
    const tree = await h.provider.getDashaTree('p1');
    const call = h.server.callsTo(STAND_IN_EXECUTE_PATH)[0];
    expect(call?.payload).toMatchObject({ modules: ['dashas'], options: { dasha_depth: 4 } });
    expect(tree.isMock).toBeFalsy();
    expect(tree.mahadashas[0]?.antardashas[0]?.pratyantardashas[0]?.sookshmadashas).toEqual([
      { lord: 'Venus', startDate: '1992-03-14', endDate: '1992-03-20' },
    ]);
  });

  it('falls back to the offline timeline when the service fails', async () => {
    h.server.route(STAND_IN_EXECUTE_PATH, { kind: 'text', status: 500, text: 'down' });
    const tree = await h.provider.getDashaTree('p1');
    expect(tree.isMock).toBe(true);
    expect(tree.mahadashas.length).toBeGreaterThan(0);
  });
});
