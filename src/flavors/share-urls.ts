/** The two bases the shared package and the health-card module read; set once at start-up. */
export const shareUrls = {
  shareAuthBaseUrl: '',
  shareGraphQLUrl: '',
};
