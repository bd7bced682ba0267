/** The home page, where the module's submissions and some back actions lead. */
export const openHome = () => import('../../home/HomeScreen');
