import { createElement, lazy, Suspense, useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { splashScreen } from '../platform/splashScreen';
import { environment } from './config/config';
import { DevPageFrame } from './DevPageFrame';

/**
 * Whether this build carries the development tools: set by the web build
 * (scripts/build-web.mjs) from the build configuration, and written out as a
 * constant when the bundle is made. Every development tool is reached behind
 * this very expression, written in place (`process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS
 * === 'YES'`), so that a release bundle leaves the tool's code out altogether:
 * the bundler drops a branch whose condition is a constant, but not one behind
 * a variable or a function.
 */
export const devToolsIncluded: boolean = process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS === 'YES';

/** The development pages by path; add a page here and the gates below cover it. */
const PAGES: Readonly<Record<string, ComponentType>> =
  process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS === 'YES'
    ? {
        '/__kit': lazy(() =>
          import('../ui/kit/showcase/KitShowcasePage').then((m) => ({
            default: m.KitShowcasePage,
          })),
        ),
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
      }
    : {};

/**
 * The development-only page for a path, in place of the application: only in
 * a build with the development tools, only on the web and only in the
 * "development" environment; undefined otherwise.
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
  const DevPage = () => {
    // a development page stands in for the root container, which hides the splash
    useEffect(() => {
      void splashScreen.hide();
    }, []);
    return createElement(
      DevPageFrame,
      null,
      createElement(Suspense, { fallback: null }, createElement(Page)),
    );
  };
  return DevPage;
};
