/**
 * The offline engine's sample documents, shipped with the app as assets a
 * phone can open (the web build also serves them under /sample-reports/), by
 * the path the offline engine names. The bundler resolves the requires.
 */
export const SAMPLE_ASSETS: Readonly<Record<string, number>> = Object.freeze({
  '/sample-reports/1_100_Year_Life_Horizon_Karmic_Roadmap.pdf': require('../../../assets/sample-reports/1_100_Year_Life_Horizon_Karmic_Roadmap.pdf'),
  '/sample-reports/2_Executive_Vedic_Career_Wealth_Dossier.pdf': require('../../../assets/sample-reports/2_Executive_Vedic_Career_Wealth_Dossier.pdf'),
  '/sample-reports/3_Sacred_36_Guna_Kundli_Milan_Dossier.pdf': require('../../../assets/sample-reports/3_Sacred_36_Guna_Kundli_Milan_Dossier.pdf'),
  '/sample-reports/4_Consecrated_Vedic_Remedies_Gemstones_Prescription.pdf': require('../../../assets/sample-reports/4_Consecrated_Vedic_Remedies_Gemstones_Prescription.pdf'),
  '/sample-reports/5_Vedic_Numerology_Lo_Shu_Destiny_Blueprint.pdf': require('../../../assets/sample-reports/5_Vedic_Numerology_Lo_Shu_Destiny_Blueprint.pdf'),
});
