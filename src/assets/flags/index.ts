export { FlagEn } from './FlagEn';
export { FlagEs } from './FlagEs';
export { FlagFr } from './FlagFr';
export { FlagHt } from './FlagHt';
