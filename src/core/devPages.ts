import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { environment } from './config/config';
import { DevPageFrame } from './DevPageFrame';

const KitShowcasePage = lazy(() =>
  import('../ui/kit/showcase/KitShowcasePage').then((module) => ({
    default: module.KitShowcasePage,
  })),
);

const PAGES: Readonly<Record<string, ComponentType>> = {
  '/__kit': KitShowcasePage,
  '/__startup': lazy(() =>
    import('./dev/StartupDevPage').then((m) => ({ default: m.StartupDevPage })),
  ),
  '/__foundation': lazy(() =>
    import('../ui/foundation/dev/FoundationDevPage').then((m) => ({
      default: m.FoundationDevPage,
    })),
  ),
  '/__toolkit': lazy(() =>
    import('../ui/toolkit/showcase/ToolkitShowcasePage').then((m) => ({
      default: m.ToolkitShowcasePage,
    })),
  ),
};

/**
 * The development-only page for a path, in place of the application: only on
 * the web and only in the "development" environment; undefined otherwise.
 */
export const devPageFor = (
  pathname: string | undefined,
  options: { os: string; environment: string | undefined } = {
    os: Platform.OS,
    environment,
  },
): ComponentType | undefined => {
  if (options.os !== 'web' || options.environment !== 'development' || pathname === undefined) {
    return undefined;
  }
  const Page = PAGES[pathname.replace(/\/+$/, '')];
  if (Page === undefined) {
    return undefined;
  }
  const DevPage = () =>
    createElement(
      DevPageFrame,
      null,
      createElement(Suspense, { fallback: null }, createElement(Page)),
    );
  return DevPage;
};
