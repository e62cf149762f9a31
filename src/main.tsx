// First import: the first data request starts before the rest of the app is evaluated.
import { firstLoad } from './app/first-load';
import { startApp } from './app';

void startApp(document.getElementById('root')!, firstLoad);
