import { colors, typography } from './palette';
import {
  ALL_TENANTS,
  DEFAULT_TENANT_ID,
  getTenantConfig,
  tenantKamalVidya,
  tenantMinimalLight,
  tenantSindhuPrabha,
  tenantTaranginiPlus,
  tenantVELORASTRA,
} from './tenantConfig';

describe('ALL_TENANTS', () => {
  it('lists the five brands in order with their exports', () => {
    expect(ALL_TENANTS).toEqual([
      tenantVELORASTRA,
      tenantSindhuPrabha,
      tenantTaranginiPlus,
      tenantKamalVidya,
      tenantMinimalLight,
    ]);
    expect(
      ALL_TENANTS.map((t) => [t.id, t.brandName, t.shortName, t.symbolMark, t.tagline]),
    ).toEqual([
      ['velorastra', 'Velorastra', 'VELORASTRA', 'ॐ', 'Authentic Vedic Wisdom'],
      [
        'sindhu-prabha',
        'Sindhu Prabha Kendra',
        'SINDHU PRABHA',
        '☸',
        'Sacred Temple Shastras & Divine Timing',
      ],
      [
        'tarangini-plus',
        'Tarangini Plus',
        'TARANGINI',
        '✦',
        'High-Precision Astronomical Analytics',
      ],
      [
        'kamal-vidya',
        'Kamal Vidya Peetham',
        'KAMAL',
        'ॐ',
        'Classical Parashari Astrology & Karmic Mastery',
      ],
      ['minimal-light', 'Quorvi Solace', 'QUORVI', '☉', 'Clarity, Alignment & Cosmic Insight'],
    ]);
    expect(DEFAULT_TENANT_ID).toBe('velorastra');
  });

  it('carries every colour of the brand tables', () => {
    expect(ALL_TENANTS.map((t) => [t.id, ...Object.values(t.colors)])).toEqual([
      [
        'velorastra',
        '#C81E1E',
        '#E11D48',
        '#991B1B',
        '#FFF7F7',
        '#FFFFFF',
        '#FFF1F2',
        '#FDA4AF',
        '#E11D48',
        '#4A0D13',
        '#7F1D1D',
        '#8C3B43',
        '0 6px 20px rgba(200, 30, 30, 0.16)',
      ],
      [
        'sindhu-prabha',
        '#B91C1C',
        '#DC2626',
        '#7F1D1D',
        '#FFF5F5',
        '#FFFFFF',
        '#FEF2F2',
        '#FCA5A5',
        '#DC2626',
        '#450A0A',
        '#7F1D1D',
        '#991B1B',
        '0 6px 20px rgba(185, 28, 28, 0.15)',
      ],
      [
        'tarangini-plus',
        '#BE123C',
        '#E11D48',
        '#881337',
        '#FFF1F2',
        '#FFFFFF',
        '#FFE4E6',
        '#FDA4AF',
        '#BE123C',
        '#4C0519',
        '#881337',
        '#9F1239',
        '0 6px 20px rgba(190, 18, 60, 0.15)',
      ],
      [
        'kamal-vidya',
        '#991B1B',
        '#C81E1E',
        '#7F1D1D',
        '#FFF8F6',
        '#FFFFFF',
        '#FEF2F2',
        '#FECACA',
        '#B91C1C',
        '#450A0A',
        '#7F1D1D',
        '#8C3B43',
        '0 6px 20px rgba(153, 27, 27, 0.14)',
      ],
      [
        'minimal-light',
        '#C81E1E',
        '#E11D48',
        '#991B1B',
        '#FFF7F7',
        '#FFFFFF',
        '#FFF1F2',
        '#FECDD3',
        '#FDA4AF',
        '#4A0D13',
        '#7F1D1D',
        '#8C3B43',
        '0 4px 16px rgba(200, 30, 30, 0.12)',
      ],
    ]);
    expect(Object.keys(tenantVELORASTRA.colors)).toEqual([
      'primary',
      'primaryLight',
      'primaryDark',
      'bgDeep',
      'bgCard',
      'bgElevated',
      'borderColor',
      'borderHover',
      'textPrimary',
      'textSecondary',
      'textMuted',
      'accentGlow',
    ]);
    expect(ALL_TENANTS.map((t) => [t.id, t.chart])).toEqual([
      [
        'velorastra',
        {
          outerBorder: '#C81E1E',
          innerLines: '#F43F5E',
          centerBg: '#FFF1F2',
          planetColor: '#4A0D13',
          signNumberColor: '#991B1B',
          kendraGlow: 'rgba(200, 30, 30, 0.08)',
        },
      ],
      [
        'sindhu-prabha',
        {
          outerBorder: '#B91C1C',
          innerLines: '#F87171',
          centerBg: '#FEF2F2',
          planetColor: '#450A0A',
          signNumberColor: '#991B1B',
          kendraGlow: 'rgba(185, 28, 28, 0.08)',
        },
      ],
      [
        'tarangini-plus',
        {
          outerBorder: '#BE123C',
          innerLines: '#FB7185',
          centerBg: '#FFF1F2',
          planetColor: '#4C0519',
          signNumberColor: '#9F1239',
          kendraGlow: 'rgba(190, 18, 60, 0.08)',
        },
      ],
      [
        'kamal-vidya',
        {
          outerBorder: '#991B1B',
          innerLines: '#F87171',
          centerBg: '#FEF2F2',
          planetColor: '#450A0A',
          signNumberColor: '#991B1B',
          kendraGlow: 'rgba(153, 27, 27, 0.08)',
        },
      ],
      [
        'minimal-light',
        {
          outerBorder: '#C81E1E',
          innerLines: '#FDA4AF',
          centerBg: '#FFF7F7',
          planetColor: '#4A0D13',
          signNumberColor: '#991B1B',
          kendraGlow: 'rgba(200, 30, 30, 0.05)',
        },
      ],
    ]);
  });

  it('sets fonts, theme mode and feature switches', () => {
    const serif = 'Cormorant Garamond, Georgia, serif';
    expect(ALL_TENANTS.map((t) => [t.typography.serif, t.typography.sans, t.themeMode])).toEqual([
      [serif, 'Plus Jakarta Sans, system-ui, -apple-system, sans-serif', 'light'],
      [serif, 'Plus Jakarta Sans, system-ui, sans-serif', 'light'],
      [serif, 'Plus Jakarta Sans, system-ui, sans-serif', 'light'],
      [serif, 'Plus Jakarta Sans, system-ui, sans-serif', 'light'],
      [serif, 'Plus Jakarta Sans, system-ui, sans-serif', 'light'],
    ]);
    const on = {
      showReportStore: true,
      showAstrologers: true,
      showAiChat: true,
      showMatching: true,
      showDeepAnalytics: true,
      defaultChartStyle: 'north',
    };
    expect(ALL_TENANTS.map((t) => t.features)).toEqual([
      on,
      on,
      { ...on, showAstrologers: false, defaultChartStyle: 'south' },
      on,
      on,
    ]);
    for (const tenant of ALL_TENANTS) {
      expect(tenant.supportEmail).toMatch(/^[a-z]+@[a-z.]+$/);
      expect(tenant.copyright).toContain(tenant.brandName);
    }
  });

  it('holds the default palette and fonts', () => {
    expect(colors).toEqual({
      cosmic: {
        950: '#FFF7F7',
        900: '#FFFFFF',
        850: '#FFF1F2',
        800: '#FFE4E6',
        750: '#FECDD3',
        700: '#FDA4AF',
        600: '#E11D48',
        500: '#BE123C',
      },
      gold: {
        50: '#FEF2F2',
        100: '#FEE2E2',
        200: '#991B1B',
        300: '#B91C1C',
        400: '#B91C1C',
        500: '#C81E1E',
        600: '#B91C1C',
        700: '#991B1B',
        800: '#7F1D1D',
        900: '#6B141D',
      },
      ivory: { DEFAULT: '#4A0D13', soft: '#6B141D', muted: '#7F1D1D' },
      lavender: {
        100: '#5C1118',
        200: '#7F1D1D',
        300: '#881337',
        400: '#9F1239',
        500: '#8C3B43',
        600: '#7D323A',
      },
      status: { success: '#166534', danger: '#9F1239', warning: '#92400E', info: '#991B1B' },
    });
    expect(typography).toEqual({
      fontFamilies: {
        serif: 'Cormorant Garamond, Georgia, serif',
        sans: 'Plus Jakarta Sans, system-ui, -apple-system, sans-serif',
      },
    });
  });
});

describe('getTenantConfig', () => {
  it.each([
    ['tarangini-plus', 'tarangini-plus'],
    ['TARANGINI-PLUS', 'velorastra'],
    ['', 'velorastra'],
    [undefined, 'velorastra'],
    ['nobody', 'velorastra'],
  ])('%j gives %s', (id, expected) => {
    expect(getTenantConfig(id).id).toBe(expected);
  });
});
