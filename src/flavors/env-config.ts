/** The environment record: app name and the four service bases, fixed once built. */
export class EnvConfig {
  readonly appName: string;
  readonly baseUrlAuth: string;
  readonly baseUrlUtility: string;
  readonly baseUrlCore: string;
  readonly baseUrlDataCollect: string;

  constructor(backendHost: string, appName = 'MyVelmora') {
    this.appName = appName;
    this.baseUrlAuth = `${backendHost}/auth/api`;
    this.baseUrlUtility = `${backendHost}/utility/api`;
    this.baseUrlCore = `${backendHost}/core/graphql`;
    this.baseUrlDataCollect = `${backendHost}/api_data_collect/api`;
    Object.freeze(this);
  }
}

export class BackendHostError extends Error {}

/**
 * Checks the build setting for the backend host: scheme and host (an optional port), nothing more.
 * Returns it without a trailing slash so the fixed paths can be appended.
 */
export function parseBackendHost(raw: string | undefined): string {
  const value = (raw ?? '').trim().replace(/\/+$/, '');
  if (!value) throw new BackendHostError('VITE_BACKEND_HOST is not set');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BackendHostError(`VITE_BACKEND_HOST is not a URL: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new BackendHostError(`VITE_BACKEND_HOST must use https (or http for a local server): "${value}"`);
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new BackendHostError(`VITE_BACKEND_HOST must be a scheme and host only: "${value}"`);
  }
  return `${url.protocol}//${url.host}`;
}
