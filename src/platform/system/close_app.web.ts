import { keepAppHistory, leaveAppHistory } from './back_key.web';
import type { RequestCloseApp } from './close_app.types';

/**
 * A page cannot close itself, so the app leaves its page the way the browser's Back would: to the
 * page before it. Where there is none, the tab is closed if the browser allows it; otherwise the
 * app stays open and keeps answering the back key.
 */
export const requestCloseApp: RequestCloseApp = () => {
  leaveAppHistory();
  setTimeout(() => {
    if (document.visibilityState !== 'visible') return;
    window.close();
    keepAppHistory();
  }, 500);
};
