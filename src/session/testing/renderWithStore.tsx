import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';

import type { FileService } from '../fileService';
import MobileProfileProvider from '../MobileProfileProvider';

/**
 * Renders screens inside the profile store under a router, the way the root
 * layout does. `routes` maps route names to screens ("index" shows first).
 */
export function renderWithStore(
  files: FileService,
  routes: Record<string, React.ComponentType>,
  initialUrl = '/',
): ReturnType<typeof renderRouter> {
  function Layout(): React.JSX.Element {
    return (
      <MobileProfileProvider files={files}>
        <Slot />
      </MobileProfileProvider>
    );
  }
  return renderRouter({ _layout: Layout, ...routes }, { initialUrl });
}
