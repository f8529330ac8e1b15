/**
 * The deployment's settings of the links and contacts, each read by its own name: the build replaces
 * every one with its value, so no bundle carries the whole settings object.
 */
export const deploymentEnv = {
  VITE_PUBLIC_SITE_URL: import.meta.env.VITE_PUBLIC_SITE_URL as string | undefined,
  VITE_PUBLIC_SITE_NAME: import.meta.env.VITE_PUBLIC_SITE_NAME as string | undefined,
  VITE_HOTLINE: import.meta.env.VITE_HOTLINE as string | undefined,
  VITE_SERVICE_PAGE_URL: import.meta.env.VITE_SERVICE_PAGE_URL as string | undefined,
  VITE_SERVICE_PAGE_PATIENT_CODE: import.meta.env.VITE_SERVICE_PAGE_PATIENT_CODE as string | undefined,
};
