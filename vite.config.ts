import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { googleMapsKeyMarker, hasGoogleMapsKey } from './src/flavors/google-maps-key.ts';
import { webViewPlainOriginsFor } from './src/flavors/web-view-plain-origins.ts';

function originOf(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The in-app web view's allow-list ("*.example.vn" for a domain), as frame sources: https only, like the URL check. */
function frameSources(env: Record<string, string>): string[] {
  const listed = (env.VITE_WEBVIEW_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  const backend = originOf(env.VITE_BACKEND_HOST);
  const site = originOf(env.VITE_PUBLIC_SITE_URL) ?? 'https://velmora.vn';
  const hosts = listed.length ? listed : [backend && new URL(backend).hostname, new URL(site).hostname];
  return hosts.flatMap((entry) => {
    const wildcard = entry?.startsWith('*.');
    // A policy names hosts in ASCII: a Unicode entry goes in as its punycode, as the URL check compares it.
    const host = entry && originOf(`https://${wildcard ? entry.slice(2) : entry}`)?.slice('https://'.length);
    if (!host) return [];
    return wildcard ? [`https://${host}`, `https://*.${host}`] : [`https://${host}`];
  });
}

/**
 * The page's Content-Security-Policy, from the build's settings: scripts, fonts and styles from the app
 * itself, calls and pictures also from the backend, frames only from the web view's allow-list. The Ionic
 * components write a few <style> elements of their own; they carry the build's nonce, which the components
 * read from the "csp-nonce" meta, so no other inline style (nor any style attribute in markup) applies.
 */
export function contentSecurityPolicy(
  env: Record<string, string>,
  styleNonce: string,
  mode = 'production',
): string {
  const backend = originOf(env.VITE_BACKEND_HOST);
  // The demo build's own pages, which its web view shows over plain http.
  const plainPages = webViewPlainOriginsFor(mode, env.VITE_BACKEND_HOST ?? '');
  const connect = new Set(
    [
      backend,
      originOf(env.VITE_GEOLOCATION_URL) ?? 'http://ip-api.com',
      originOf(env.VITE_NETWORK_PROBE_URL),
    ].filter((s): s is string => Boolean(s)),
  );
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The article search history runs SQLite compiled to WebAssembly.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", `'nonce-${styleNonce}'`],
    'img-src': ["'self'", ...(backend ? [backend] : []), 'blob:'],
    // The web view asks a page's host before framing it (a frame that fails tells the app nothing), so the
    // allow-listed hosts may be reached by a call too.
    'connect-src': ["'self'", ...connect, ...frameSources(env)],
    'frame-src': ["'self'", ...frameSources(env), ...plainPages],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Written into the built page only, next to its charset: the dev server's hot reload runs an inline script. */
function cspPlugin(): Plugin {
  let env: Record<string, string> = {};
  let mode = 'production';
  const nonce = randomBytes(16).toString('base64');
  const charset = '<meta charset="UTF-8" />';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env as Record<string, string>;
      mode = config.mode;
    },
    transformIndexHtml(html) {
      if (!html.includes(charset)) throw new Error(`index.html has no ${charset} to put the policy after`);
      const policy = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, nonce, mode)}" />`;
      const styleNonce = `<meta name="csp-nonce" content="${nonce}" />`;
      return html.replace(charset, `${charset}\n    ${policy}\n    ${styleNonce}`);
    },
  };
}

/**
 * Every chunk but the entry is marked for eager compilation: the engine compiles its functions as it loads
 * (in the background, at start or at idle, when the routes a screen opens are fetched ahead of their tap)
 * instead of one by one on the main thread, in the tap that first calls them. The entry stays lazy: the
 * first paint waits for it. Engines without compile hints read the mark as a comment.
 */
function eagerChunks(): Plugin {
  return {
    name: 'eager-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk' && !chunk.isEntry)
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    },
  };
}

/**
 * Marks the bundle with whether it draws the facility finder's real map, from the key the bundle itself
 * reads, so that a release of the Android shell, whose manifest needs the key too, can refuse to go out
 * without it.
 */
export function googleMapsKeyMarkerPlugin(): Plugin {
  let key: string | undefined;
  return {
    name: 'google-maps-key-marker',
    apply: 'build',
    configResolved(config) {
      key = (config.env as Record<string, string | undefined>).VITE_GOOGLE_MAPS_API_KEY;
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: googleMapsKeyMarker,
        source: JSON.stringify({ set: hasGoogleMapsKey(key) }),
      });
    },
  };
}

/**
 * The host of the app's own links, from the one file that Gradle and Xcode read too (the host alone:
 * "//" starts a comment there). A build without it fails rather than claim no host.
 */
function appLinkHostOf(xcconfig: string): string {
  const host = /^\s*APP_LINK_HOST\s*=\s*([^\s/]+)/m.exec(xcconfig)?.[1];
  if (!host) throw new Error('link-host.xcconfig sets no APP_LINK_HOST');
  return host;
}

/** The repository's root, as a path: the settings files beside this one are read from it. */
const root = dirname(fileURLToPath(import.meta.url));

const appLinkHost = appLinkHostOf(readFileSync(join(root, 'link-host.xcconfig'), 'utf8'));

/** The web build has no store version to read: it shows the package's own. */
const packageVersion = (
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  }
).version;

export default defineConfig({
  plugins: [react(), cspPlugin(), eagerChunks(), googleMapsKeyMarkerPlugin()],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageVersion),
    'import.meta.env.VITE_APP_LINK_HOST': JSON.stringify(appLinkHost),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Fonts and pictures as files of the app: the policy admits no data: addresses.
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
