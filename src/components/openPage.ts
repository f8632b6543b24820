import { AppConfig } from '../AppConfig';
import { errorMessage } from '../errorMessage';
import { browser } from '../platform/browser';

/** Opens a page under the API root in the system browser; a failure is only logged. */
export function openPage(path: string): void {
  browser
    .openUrl(AppConfig.BASE_URL + path)
    .catch((error: unknown) => console.log(`Error al abrir ${path}`, errorMessage(error)));
}
