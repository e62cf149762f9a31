// The first data request starts before anything else: the entry holds only the code that asks
// for it, and the data service, React and the views load while the request waits. They run once
// the page's launch picture is on screen.
import { launchPictureShown, startFirstLoad } from './app/first-load';
import { preloadLinkedScreen } from './app/linked-screen-code';

preloadLinkedScreen(location.pathname);
const shown = launchPictureShown();
const firstLoad = startFirstLoad(shown);
void Promise.all([shown.then(() => import('./app/start-app')), firstLoad]).then(([{ startApp }, overrides]) =>
  startApp(document.getElementById('root')!, overrides),
);
