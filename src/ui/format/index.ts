export { fCurrency, fData, fExactAmount, fmaskFullName, fNumber, fOnogram, fPercent, fShortenNumber } from './number';
export {
  fDate,
  fDateOnly,
  fDateTime,
  fDateTimeSuffix,
  fDateTimeWithTime,
  fRelativeDate,
  fTime,
  fTimestamp,
  fToNow,
  type DateInput,
} from './date';
export { heldText } from './text';
