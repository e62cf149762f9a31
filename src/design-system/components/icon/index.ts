export { Icon, hasIcon, type IconProps } from './icon';
export { preloadLazyIconsAfter } from './icon-loader';
export { iconNames, type IconName } from './icons';
