export * from './account';
export * from './catalogue';
export * from './dates';
export * from './enumeration';
export * from './frozen';
export * from './money';
export * from './pricing';
export * from './trips';
export { counted } from './counted';
