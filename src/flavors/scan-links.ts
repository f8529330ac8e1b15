/**
 * The addresses the QR scanner and the super-deal page trust, settings of the deployment: the app's
 * dynamic-link domain, the hosts of the survey pages (comma-separated) and the store listings.
 */
export const scanLinks = {
  dynamicLinkPrefix:
    (import.meta.env.VITE_DYNAMIC_LINK_PREFIX as string | undefined) || 'https://velmora.page.link',
  surveyHosts: ((import.meta.env.VITE_SURVEY_HOSTS as string | undefined) || 'khaosat.velmora.vn')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
};
