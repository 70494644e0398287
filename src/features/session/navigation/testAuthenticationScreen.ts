// The test login's screen exists only behind the development-tools constant (see
// `devToolsIncluded` in core/devPages.ts): a release bundle has none of it.
/* eslint-disable @typescript-eslint/no-require-imports -- a constant branch the bundler drops */
export const TestAuthenticationScreen =
  process.env.EXPO_PUBLIC_ZELVANOR_DEV_TOOLS === 'YES'
    ? (
        require('../screens/TestAuthenticationScreen') as typeof import('../screens/TestAuthenticationScreen')
      ).TestAuthenticationScreen
    : undefined;
/* eslint-enable @typescript-eslint/no-require-imports */
