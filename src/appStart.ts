/** When the app started, in epoch milliseconds: Home shows this day for as long as the app runs. */
export const APP_STARTED_AT = Date.now();
