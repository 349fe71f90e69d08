// The Content-Security-Policy of the web build and the other headers a host of the app must
// send, made from the same EXPO_PUBLIC_* settings the bundle is built with. The stand-in sends
// them; the build writes the policy into index.html as well (a host that forgets the header
// still gets all of it but frame-ancestors, which a <meta> policy cannot carry).
//
//   npx tsx scripts/content-policy.ts                  prints the headers for these settings
//   npx tsx scripts/content-policy.ts --inject FILE    writes the <meta> policy into FILE

import { readFileSync, writeFileSync } from 'node:fs';

export interface WebSettings {
  baseUrl: string;
  baseUrlPe: string;
  socketUrl: string;
  originUrl: string;
  managerUrl: string;
  managerPeUrl: string;
  /** Origins of the stream and video pages the app frames. */
  frameOrigins: string[];
  /** Where crash reports go (a Sentry DSN), when the build sends them. */
  crashReportsDsn?: string;
}

type Env = Record<string, string | undefined>;

const setting = (env: Env, name: string, fallback: string) => {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

/** The settings as the bundle reads them (src/core/config.ts), with the same defaults. */
export function webSettingsFromEnv(env: Env): WebSettings {
  return {
    baseUrl: setting(env, 'EXPO_PUBLIC_BASE_URL', 'http://127.0.0.1:8080/'),
    baseUrlPe: setting(env, 'EXPO_PUBLIC_BASE_URL_PE', 'http://127.0.0.1:8081/api/'),
    socketUrl: setting(env, 'EXPO_PUBLIC_BASE_URL_SOCKET', 'http://127.0.0.1:3000'),
    originUrl: setting(env, 'EXPO_PUBLIC_ORIGIN_URL', 'http://127.0.0.1:8080/'),
    managerUrl: setting(env, 'EXPO_PUBLIC_MANAGER_URL', 'http://127.0.0.1:8080/manager/'),
    managerPeUrl: setting(env, 'EXPO_PUBLIC_MANAGER_PE_URL', 'http://127.0.0.1:8081/manager/'),
    frameOrigins: setting(env, 'EXPO_PUBLIC_FRAME_ORIGINS', 'http://127.0.0.1:8082')
      .split(/[\s,]+/)
      .filter((s) => s !== ''),
    ...(env.EXPO_PUBLIC_SENTRY_DSN?.trim()
      ? { crashReportsDsn: env.EXPO_PUBLIC_SENTRY_DSN.trim() }
      : {}),
  };
}

/** The origin of an address; a setting that is no http(s) address stops the build. */
function originOf(address: string): string {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`not a web address: ${address}`);
  }
  return url.origin;
}

/** The live channel's origin as http(s) and as ws(s): a socket address is matched by scheme. */
function socketSources(address: string): string[] {
  const origin = originOf(address);
  return [origin, origin.replace(/^http/, 'ws')];
}

const unique = (values: string[]) => [...new Set(values)];

export function contentSecurityPolicy(s: WebSettings, opts: { meta?: boolean } = {}): string {
  const media = unique([s.managerUrl, s.managerPeUrl].map(originOf));
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes its styles at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', unique(["'self'", 'data:', 'blob:', originOf(s.originUrl), ...media])],
    ['media-src', unique(["'self'", 'blob:', ...media])],
    [
      'connect-src',
      unique([
        "'self'",
        originOf(s.baseUrl),
        originOf(s.baseUrlPe),
        ...socketSources(s.socketUrl),
        // The DSN's origin, without the key it carries before the host.
        ...(s.crashReportsDsn ? [originOf(s.crashReportsDsn)] : []),
      ]),
    ],
    ['frame-src', unique(s.frameOrigins.map(originOf))],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ...(opts.meta ? [] : ([['frame-ancestors', ["'none'"]]] as [string, string[]][])),
  ];
  return directives
    .map(([name, sources]) => `${name} ${sources.length ? sources.join(' ') : "'none'"}`)
    .join('; ');
}

/** Every header a host of the web app sends with its pages. */
export function securityHeaders(s: WebSettings): Record<string, string> {
  return headersForPolicy(contentSecurityPolicy(s, { meta: true }));
}

/** The headers for the app's page whose <meta> policy is `policy`, and what only a header can say. */
export function headersForPolicy(policy: string): Record<string, string> {
  return pageHeaders(`${policy}; frame-ancestors 'none'`);
}

/** A page's headers under `policy`: never sniffed, and its address (tokens) never a referrer. */
export function pageHeaders(policy: string): Record<string, string> {
  return {
    'content-security-policy': policy,
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
  };
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"[^>]*>/i;

/** The policy a built index.html was made with (as withPolicyMeta wrote it), if any. */
export function policyInPage(html: string): string | undefined {
  const content = POLICY_META.exec(html)?.[1];
  return content?.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

/** index.html with the policy right after its charset, before anything it loads. */
export function withPolicyMeta(html: string, s: WebSettings): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(
    contentSecurityPolicy(s, { meta: true }),
  )}" />`;
  const cleaned = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (charset.test(cleaned)) return cleaned.replace(charset, (m) => `${m}\n    ${meta}`);
  return cleaned.replace(/<head>/i, `<head>\n    ${meta}`);
}

if (process.argv[1]?.endsWith('content-policy.ts')) {
  const settings = webSettingsFromEnv(process.env);
  const at = process.argv.indexOf('--inject');
  if (at > 0) {
    const file = process.argv[at + 1];
    writeFileSync(file, withPolicyMeta(readFileSync(file, 'utf8'), settings));
  } else {
    for (const [name, value] of Object.entries(securityHeaders(settings))) {
      console.log(`${name}: ${value}`);
    }
  }
}
