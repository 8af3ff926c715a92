import { browserTenantEnvironment } from './browserPage';

describe('browserTenantEnvironment', () => {
  it('reads the address and writes style variables, title and language to the page', () => {
    const properties: Record<string, string> = {};
    const doc = {
      title: 'Velorastra',
      documentElement: {
        lang: 'en',
        dir: 'ltr',
        style: { setProperty: (name: string, value: string) => void (properties[name] = value) },
      },
    };
    const env = browserTenantEnvironment({
      location: { href: 'https://x.test/?tenant=kamal-vidya' },
      document: doc,
    });
    expect(env.pageAddress).toBe('https://x.test/?tenant=kamal-vidya');
    env.page?.setStyleVariable('--bg-deep', '#FFF8F6');
    env.page?.setTitle('Kamal Vidya Peetham • Classical Parashari Astrology & Karmic Mastery');
    env.page?.setLanguage('ar', 'rtl');
    expect(properties).toEqual({ '--bg-deep': '#FFF8F6' });
    expect(doc.title).toBe('Kamal Vidya Peetham • Classical Parashari Astrology & Karmic Mastery');
    expect([doc.documentElement.lang, doc.documentElement.dir]).toEqual(['ar', 'rtl']);
  });

  it('offers nothing where there is no page', () => {
    expect(browserTenantEnvironment(undefined)).toEqual({
      pageAddress: undefined,
      page: undefined,
    });
    expect(browserTenantEnvironment()).toEqual({ pageAddress: undefined, page: undefined });
  });
});
