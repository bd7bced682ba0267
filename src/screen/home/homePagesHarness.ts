/** The home page and its first body, for the files whose tests end on the home page. */
export const homePageLoaders = [() => import('./HomeScreen'), () => import('./DashboardScreen')] as const;
