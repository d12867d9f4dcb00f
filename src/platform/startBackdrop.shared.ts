/** The id of the dashboard's backdrop that the browser page draws itself while the app starts over a stored session. */
export const START_BACKDROP_ID = 'start-backdrop';
