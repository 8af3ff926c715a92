import { TAB_ROUTES, STACK_ROUTES } from '../shell/tabRoutes';

import { APP_DICTIONARY } from './appDictionary';
import { translateApp, translateTemplate } from './useT';

describe('the app dictionary', () => {
  it('keeps in English exactly the titles and labels the shell has always shown', () => {
    for (const tab of TAB_ROUTES) {
      expect(translateApp('en', `tab.${tab.name}`)).toBe(tab.tabBarLabel);
      expect(translateApp('en', `header.${tab.name}`)).toBe(tab.headerTitle);
    }
    for (const route of STACK_ROUTES) {
      expect(translateApp('en', `stack.${route.name}`)).toBe(route.title);
    }
  });

  it('has a Hindi text for every English key, and falls back to English elsewhere', () => {
    const en = Object.keys(APP_DICTIONARY.en ?? {});
    const hi = APP_DICTIONARY.hi ?? {};
    expect(en.filter((key) => !hi[key])).toEqual([]);
    expect(translateApp('hi', 'tab.kundli')).toBe('कुंडली');
    expect(translateApp('fr', 'tab.kundli')).toBe('Kundli');
  });

  it("answers the UI dictionary's own keys from it, the fallback and the key last", () => {
    expect(translateApp('hi', 'planet.Jupiter')).toBe('बृहस्पति (गुरु)');
    expect(translateApp('hi', 'no.such.key', 'Charts')).toBe('Charts');
    expect(translateApp('hi', 'no.such.key')).toBe('no.such.key');
  });

  it('fills the slots of a translated template, each Hindi template with the same slots', () => {
    expect(translateTemplate('hi', 'Guide: {name}', { name: 'Vidushi Gargi' })).toBe(
      'मार्गदर्शक: Vidushi Gargi',
    );
    expect(translateTemplate('en', 'Guide: {name}', {})).toBe('Guide: {name}');
    const slots = (text: string): string[] => (text.match(/\{\w+\}/g) ?? []).sort();
    const hi = APP_DICTIONARY.hi ?? {};
    const mismatched = Object.keys(hi)
      .filter((key) => key.startsWith('text:'))
      .filter((key) => slots(key).join() !== slots(hi[key] ?? '').join());
    expect(mismatched).toEqual([]);
  });
});
