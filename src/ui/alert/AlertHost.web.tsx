import { AlertDialog } from './AlertDialog';
import { alertQueue } from './alertQueue';

/** The page's alert layer: the dialog of the app's one alert queue. */
export function AlertHost() {
  return <AlertDialog queue={alertQueue} />;
}
