import { ENDPOINT_CATALOG, MODULE_CATALOG } from '../../../core/contract/catalog';
import { ENDPOINTS, EXECUTE_PATH, MODULES } from '../../../core/providers/endpoints';
import { DEFAULT_BUNDLE_MODULES } from '../../../core/providers/remote/bundleModules';
import { PANCHANG_MODULES } from '../../../core/providers/remote/panchang';
import { endpointPaths, getEndpoint } from '../http/endpoints';
import '../modules/installed';
import { getModule, moduleNames } from '../modules/registry';

describe('the module catalogue and the service agree', () => {
  it('serves exactly the modules marked as served, with the declared needs', () => {
    for (const entry of Object.values(MODULE_CATALOG)) {
      const served = getModule(entry.name);
      expect({ name: entry.name, served: served !== undefined }).toEqual({
        name: entry.name,
        served: entry.served,
      });
      if (served)
        expect({ name: entry.name, needs: served.needs }).toEqual({
          name: entry.name,
          needs: entry.needs,
        });
    }
    const declared = new Set<string>(Object.values(MODULE_CATALOG).map((entry) => entry.name));
    expect(moduleNames().filter((name) => !declared.has(name))).toEqual([]);
  });

  it('answers exactly the single routes marked as served', () => {
    for (const entry of Object.values(ENDPOINT_CATALOG)) {
      expect({ path: entry.path, served: getEndpoint(entry.path) !== undefined }).toEqual({
        path: entry.path,
        served: entry.served,
      });
    }
    const declared = new Set<string>(Object.values(ENDPOINT_CATALOG).map((entry) => entry.path));
    const undeclared = endpointPaths().filter(
      (path) => path !== EXECUTE_PATH && !declared.has(path),
    );
    expect(undeclared).toEqual([]);
  });

  it('gives the client only names the catalogue declares', () => {
    const modules = new Set<string>(Object.values(MODULES));
    const asked = [...DEFAULT_BUNDLE_MODULES, ...PANCHANG_MODULES];
    expect(asked.filter((name) => !modules.has(name))).toEqual([]);
    expect(Object.values(ENDPOINTS).sort()).toEqual(
      Object.values(ENDPOINT_CATALOG)
        .map((entry) => entry.path)
        .sort(),
    );
  });
});
