// The first data request starts before anything else: the entry holds only the code that asks
// for it, and the data service, React and the views load while the request waits.
import { startFirstLoad } from './app/first-load';

const firstLoad = startFirstLoad();
void Promise.all([import('./app/start-app'), firstLoad]).then(([{ startApp }, overrides]) =>
  startApp(document.getElementById('root')!, overrides),
);
