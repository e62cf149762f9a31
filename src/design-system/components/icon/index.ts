export { Icon, hasIcon, type IconProps } from './icon';
export { iconNames, type IconName } from './icons';
