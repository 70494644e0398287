/**
 * @jest-environment node
 */
import { backEndOrigins, readBuildKeys } from './buildKeys';
import { headerContentSecurityPolicy, headersFile } from './contentSecurityPolicy';

describe('the origins the policy names', () => {
  it('takes each configured back end and the content repository once', () => {
    const keys = readBuildKeys({ appEnv: 'production', env: {} });
    // Compares the whole list, so a repeated origin or a changed order fails too.
    expect(backEndOrigins(keys)).toEqual([
      'https://app-backend.zelvanor.example',
      'https://arss.zelvanor.example',
      'https://tsa.zelvanor.example',
    ]);
    expect(backEndOrigins(readBuildKeys({ devPort: '8803', env: {} }))).toEqual([
      'http://127.0.0.1:8803',
    ]);
  });

  it.each([
    ['not an address', 'app-backend'],
    ['not a web address', 'javascript:alert(1)'],
  ])('stops the build at an address that is %s', (_name, value) => {
    // The error has to name the setting, so that whoever runs the build knows which one to
    // correct.
    expect(() => backEndOrigins({ API_URL_PREFIX: value })).toThrow('API_URL_PREFIX');
  });

  // Joined into the policy unchecked, the space would add a source, the semicolon would start a
  // new directive, and the star would match any host.
  it.each([["https://a.example 'unsafe-inline'"], ['https://a.example; script-src *'], ['*']])(
    'refuses %s as an origin',
    (origin) => {
      expect(() => headerContentSecurityPolicy([origin])).toThrow('not an origin');
    },
  );

  it('writes the header policy into the headers file of the build', () => {
    const origins = ['https://app-backend.zelvanor.example'];
    // The last, empty element stands for the newline that ends the file; the header lines are
    // indented by two spaces beneath their path pattern.
    expect(headersFile(origins).split('\n')).toEqual([
      '/*',
      `  Content-Security-Policy: ${headerContentSecurityPolicy(origins)}`,
      '  X-Content-Type-Options: nosniff',
      '  Referrer-Policy: no-referrer',
      '',
    ]);
  });
});
