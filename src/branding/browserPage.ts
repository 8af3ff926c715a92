import { Platform } from 'react-native';

import type { TenantPageDocument } from '../../core/branding/tenants';

/** What the tenant provider reads from and writes to a browser page. */
export interface TenantPageEnvironment {
  /** The page's full address. */
  pageAddress?: string;
  page?: TenantPageDocument;
}

interface PageGlobals {
  location?: { href?: string };
  document?: {
    title: string;
    documentElement: {
      lang: string;
      dir: string;
      style: { setProperty(name: string, value: string): void };
    };
  };
}

/** The page of the web build; nothing on the phone. */
export function browserTenantEnvironment(
  globals: PageGlobals | undefined = Platform.OS === 'web'
    ? (globalThis as unknown as PageGlobals)
    : undefined,
): TenantPageEnvironment {
  const doc = globals?.document;
  return {
    pageAddress: globals?.location?.href,
    page: doc
      ? {
          setStyleVariable: (name, value) => doc.documentElement.style.setProperty(name, value),
          setTitle: (title) => {
            doc.title = title;
          },
          setLanguage: (code, direction) => {
            doc.documentElement.lang = code;
            doc.documentElement.dir = direction;
          },
        }
      : undefined,
  };
}
