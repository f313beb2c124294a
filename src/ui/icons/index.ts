export * from './navigationIcons';
export * from './infoIcons';
export * from './menuIcons';
export * from './solidIcons';
export * from './SLVLogo32';
export * from './AnimalAvatar';
export { lineIconStroke, type LineIconProps } from './LineIcon';
export { lineIcons, pictureIcons } from './catalogue';
