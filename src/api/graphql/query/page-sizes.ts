/**
 * How many rows each list asks for at a time: the catalogue sends these and the screens page by them,
 * so the two never disagree.
 */
export const pageSizes = {
  appointments: 20,
  examinationHistories: 20,
  /** A district with more wards shows only the first 500. */
  wards: 500,
  /** The first five specialities only. */
  adviseSpecialists: 5,
  notifications: 10,
  articleCategories: 20,
  articleCategoriesHomeTop5: 100,
  articleSearch: 20,
  loyaltyEarnHistory: 20,
  /** The featured packages of the packages tab. */
  featuredPackages: 10,
  /** The featured packages of the dashboard, a phone's row and a tablet's. */
  dashboardFeaturedPackages: { phone: 4, tablet: 6 },
} as const;
