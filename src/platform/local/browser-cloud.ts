import type { PopupOpener } from './local-auth';
import { connectLocalCloud, type LocalCloud, type LocalCloudOptions } from './connect-local-cloud';

/** The local cloud service of the page's own server (npm start, or Vite's dev server forwarding /cloud). */
export function browserLocalCloudOptions(location: Location = window.location): LocalCloudOptions {
  return {
    url: `${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}/cloud`,
    WebSocket: window.WebSocket,
    storage: window.localStorage,
    openPopup: browserPopup,
  };
}

const browserPopup: PopupOpener = () => {
  const opened = window.open('', 'zemu-sign-in', 'popup,width=480,height=640');
  if (!opened) return null;
  return {
    get closed() {
      return opened.closed;
    },
    navigate: (url) => opened.location.assign(url),
    close: () => opened.close(),
  };
};

/** The cloud services over the page's own local cloud service. */
export function connectBrowserLocalCloud(): LocalCloud {
  return connectLocalCloud(browserLocalCloudOptions());
}
