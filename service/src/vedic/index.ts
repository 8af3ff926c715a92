/** The Vedic analyses of the service: divisional charts, dashas and yogas. */
export { buildDivisionalCharts, type DivisionalData, type VargaChart } from './divisional/charts';
export { divisionalModule } from './divisional/module';
export { vargaSign, VARGA_CODES, type VargaCode } from './divisional/vargas';
export { buildDashas, type DashasJson } from './dashas';
export { dashasModule, type DashaModuleContext } from './dashas/module';
