// On Android every screen is in the one bundle.
export { SHEET_SCREENS } from './sheetScreens';
