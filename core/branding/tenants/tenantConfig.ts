/**
 * White-label tenants: each brand's name, look, chart colours, fonts and
 * feature switches. A web build of the product styles its pages from these.
 */

import type { ChartStyle } from '../i18n/locales';

export interface TenantColors {
  primary: string;
  primaryLight: string;
  primaryDark: string;
  bgDeep: string;
  bgCard: string;
  bgElevated: string;
  borderColor: string;
  borderHover: string;
  textPrimary: string;
  textSecondary: string;
  textMuted: string;
  /** A CSS box-shadow value. */
  accentGlow: string;
}

export interface TenantChartColors {
  outerBorder: string;
  innerLines: string;
  centerBg: string;
  planetColor: string;
  signNumberColor: string;
  /** rgba(red, green, blue, opacity). */
  kendraGlow: string;
}

export interface TenantTypography {
  /** Font family list. */
  serif: string;
  sans: string;
}

export interface TenantFeatures {
  showReportStore: boolean;
  showAstrologers: boolean;
  showAiChat: boolean;
  showMatching: boolean;
  showDeepAnalytics: boolean;
  defaultChartStyle: ChartStyle;
}

export interface TenantConfig {
  id: string;
  brandName: string;
  /** The brand in capitals, for narrow places. */
  shortName: string;
  /** One symbol character. */
  symbolMark: string;
  tagline: string;
  supportEmail: string;
  copyright: string;
  themeMode: 'light';
  colors: TenantColors;
  chart: TenantChartColors;
  typography: TenantTypography;
  features: TenantFeatures;
}

export const DEFAULT_TENANT_ID = 'velorastra';

const SERIF = 'Cormorant Garamond, Georgia, serif';
const SANS = 'Plus Jakarta Sans, system-ui, sans-serif';

const ALL_FEATURES: TenantFeatures = {
  showReportStore: true,
  showAstrologers: true,
  showAiChat: true,
  showMatching: true,
  showDeepAnalytics: true,
  defaultChartStyle: 'north',
};

function freezeTenant(tenant: TenantConfig): Readonly<TenantConfig> {
  Object.freeze(tenant.colors);
  Object.freeze(tenant.chart);
  Object.freeze(tenant.typography);
  Object.freeze(tenant.features);
  return Object.freeze(tenant);
}

export const tenantVELORASTRA: Readonly<TenantConfig> = freezeTenant({
  id: 'velorastra',
  brandName: 'Velorastra',
  shortName: 'VELORASTRA',
  symbolMark: 'ॐ',
  tagline: 'Authentic Vedic Wisdom',
  supportEmail: 'support@velorastra.com',
  copyright: '© Velorastra. All rights reserved.',
  themeMode: 'light',
  colors: {
    primary: '#C81E1E',
    primaryLight: '#E11D48',
    primaryDark: '#991B1B',
    bgDeep: '#FFF7F7',
    bgCard: '#FFFFFF',
    bgElevated: '#FFF1F2',
    borderColor: '#FDA4AF',
    borderHover: '#E11D48',
    textPrimary: '#4A0D13',
    textSecondary: '#7F1D1D',
    textMuted: '#8C3B43',
    accentGlow: '0 6px 20px rgba(200, 30, 30, 0.16)',
  },
  chart: {
    outerBorder: '#C81E1E',
    innerLines: '#F43F5E',
    centerBg: '#FFF1F2',
    planetColor: '#4A0D13',
    signNumberColor: '#991B1B',
    kendraGlow: 'rgba(200, 30, 30, 0.08)',
  },
  typography: { serif: SERIF, sans: 'Plus Jakarta Sans, system-ui, -apple-system, sans-serif' },
  features: { ...ALL_FEATURES },
});

export const tenantSindhuPrabha: Readonly<TenantConfig> = freezeTenant({
  id: 'sindhu-prabha',
  brandName: 'Sindhu Prabha Kendra',
  shortName: 'SINDHU PRABHA',
  symbolMark: '☸',
  tagline: 'Sacred Temple Shastras & Divine Timing',
  supportEmail: 'support@sindhuprabha.in',
  copyright: '© Sindhu Prabha Kendra. All rights reserved.',
  themeMode: 'light',
  colors: {
    primary: '#B91C1C',
    primaryLight: '#DC2626',
    primaryDark: '#7F1D1D',
    bgDeep: '#FFF5F5',
    bgCard: '#FFFFFF',
    bgElevated: '#FEF2F2',
    borderColor: '#FCA5A5',
    borderHover: '#DC2626',
    textPrimary: '#450A0A',
    textSecondary: '#7F1D1D',
    textMuted: '#991B1B',
    accentGlow: '0 6px 20px rgba(185, 28, 28, 0.15)',
  },
  chart: {
    outerBorder: '#B91C1C',
    innerLines: '#F87171',
    centerBg: '#FEF2F2',
    planetColor: '#450A0A',
    signNumberColor: '#991B1B',
    kendraGlow: 'rgba(185, 28, 28, 0.08)',
  },
  typography: { serif: SERIF, sans: SANS },
  features: { ...ALL_FEATURES },
});

export const tenantTaranginiPlus: Readonly<TenantConfig> = freezeTenant({
  id: 'tarangini-plus',
  brandName: 'Tarangini Plus',
  shortName: 'TARANGINI',
  symbolMark: '✦',
  tagline: 'High-Precision Astronomical Analytics',
  supportEmail: 'support@taranginiplus.com',
  copyright: '© Tarangini Plus. All rights reserved.',
  themeMode: 'light',
  colors: {
    primary: '#BE123C',
    primaryLight: '#E11D48',
    primaryDark: '#881337',
    bgDeep: '#FFF1F2',
    bgCard: '#FFFFFF',
    bgElevated: '#FFE4E6',
    borderColor: '#FDA4AF',
    borderHover: '#BE123C',
    textPrimary: '#4C0519',
    textSecondary: '#881337',
    textMuted: '#9F1239',
    accentGlow: '0 6px 20px rgba(190, 18, 60, 0.15)',
  },
  chart: {
    outerBorder: '#BE123C',
    innerLines: '#FB7185',
    centerBg: '#FFF1F2',
    planetColor: '#4C0519',
    signNumberColor: '#9F1239',
    kendraGlow: 'rgba(190, 18, 60, 0.08)',
  },
  typography: { serif: SERIF, sans: SANS },
  features: { ...ALL_FEATURES, showAstrologers: false, defaultChartStyle: 'south' },
});

export const tenantKamalVidya: Readonly<TenantConfig> = freezeTenant({
  id: 'kamal-vidya',
  brandName: 'Kamal Vidya Peetham',
  shortName: 'KAMAL',
  symbolMark: 'ॐ',
  tagline: 'Classical Parashari Astrology & Karmic Mastery',
  supportEmail: 'support@kamalvidya.org',
  copyright: '© Kamal Vidya Peetham. All rights reserved.',
  themeMode: 'light',
  colors: {
    primary: '#991B1B',
    primaryLight: '#C81E1E',
    primaryDark: '#7F1D1D',
    bgDeep: '#FFF8F6',
    bgCard: '#FFFFFF',
    bgElevated: '#FEF2F2',
    borderColor: '#FECACA',
    borderHover: '#B91C1C',
    textPrimary: '#450A0A',
    textSecondary: '#7F1D1D',
    textMuted: '#8C3B43',
    accentGlow: '0 6px 20px rgba(153, 27, 27, 0.14)',
  },
  chart: {
    outerBorder: '#991B1B',
    innerLines: '#F87171',
    centerBg: '#FEF2F2',
    planetColor: '#450A0A',
    signNumberColor: '#991B1B',
    kendraGlow: 'rgba(153, 27, 27, 0.08)',
  },
  typography: { serif: SERIF, sans: SANS },
  features: { ...ALL_FEATURES },
});

export const tenantMinimalLight: Readonly<TenantConfig> = freezeTenant({
  id: 'minimal-light',
  brandName: 'Quorvi Solace',
  shortName: 'QUORVI',
  symbolMark: '☉',
  tagline: 'Clarity, Alignment & Cosmic Insight',
  supportEmail: 'support@quorvisolace.com',
  copyright: '© Quorvi Solace. All rights reserved.',
  themeMode: 'light',
  colors: {
    primary: '#C81E1E',
    primaryLight: '#E11D48',
    primaryDark: '#991B1B',
    bgDeep: '#FFF7F7',
    bgCard: '#FFFFFF',
    bgElevated: '#FFF1F2',
    borderColor: '#FECDD3',
    borderHover: '#FDA4AF',
    textPrimary: '#4A0D13',
    textSecondary: '#7F1D1D',
    textMuted: '#8C3B43',
    accentGlow: '0 4px 16px rgba(200, 30, 30, 0.12)',
  },
  chart: {
    outerBorder: '#C81E1E',
    innerLines: '#FDA4AF',
    centerBg: '#FFF7F7',
    planetColor: '#4A0D13',
    signNumberColor: '#991B1B',
    kendraGlow: 'rgba(200, 30, 30, 0.05)',
  },
  typography: { serif: SERIF, sans: SANS },
  features: { ...ALL_FEATURES },
});

export const ALL_TENANTS: readonly Readonly<TenantConfig>[] = Object.freeze([
  tenantVELORASTRA,
  tenantSindhuPrabha,
  tenantTaranginiPlus,
  tenantKamalVidya,
  tenantMinimalLight,
]);

/** The tenant with exactly this id; the default tenant for anything else. */
export function getTenantConfig(id?: string | null): Readonly<TenantConfig> {
  return ALL_TENANTS.find((tenant) => tenant.id === id) ?? tenantVELORASTRA;
}

/** True when the text is the id of a tenant. */
export function isTenantId(id: unknown): id is string {
  return typeof id === 'string' && ALL_TENANTS.some((tenant) => tenant.id === id);
}
