/** The height of the home tabs' bar: the browser's page draws the dashboard's backdrop above it before the app runs. */
export const tabBarHeight = (os: string): number => (os === 'android' ? 60 : 70);
