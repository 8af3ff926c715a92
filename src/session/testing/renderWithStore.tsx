import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';

import FixedSettings from '../../settings/testing/FixedSettings';
import type { FileService } from '../fileService';
import MobileProfileProvider from '../MobileProfileProvider';

/**
 * Renders screens inside the profile store under a router, the way the root
 * layout does. `routes` maps route names to screens ("index" shows first);
 * `language`, when given, is the interface language of the whole tree.
 */
export function renderWithStore(
  files: FileService,
  routes: Record<string, React.ComponentType>,
  initialUrl = '/',
  language?: string,
): ReturnType<typeof renderRouter> {
  function Layout(): React.JSX.Element {
    const store = (
      <MobileProfileProvider files={files}>
        <Slot />
      </MobileProfileProvider>
    );
    return language === undefined ? (
      store
    ) : (
      <FixedSettings language={language}>{store}</FixedSettings>
    );
  }
  return renderRouter({ _layout: Layout, ...routes }, { initialUrl });
}
