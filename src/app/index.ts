export { LodgeraApp } from './lodgera-app';
export { startApp } from './start-app';
