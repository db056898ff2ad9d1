export { Icon, ICON_FAMILIES, type IconFamily, type IconProps } from './Icon';
export { getIcon, ICONS, isIconKey, type IconKey } from './getIcon';
export { PAPER_GLYPHS, PAPER_SETTINGS, PaperIcon } from './PaperIcon';
