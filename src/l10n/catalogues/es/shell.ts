/*
 * Supplies the Spanish notices for a failed start, an invalid link and settings that were reset
 * because they could not be read.
 */
import type { ShellMessages } from '../en/shell';

export const shell: ShellMessages = {
  startupFailedTitle: 'Zelfa no pudo iniciarse',
  startupFailedMessage:
    'Algo en este navegador impidió que el juego abriera su almacenamiento. Las ventanas privadas y los datos de sitios bloqueados pueden causarlo.',
  invalidLinkNotice: 'Ese enlace no es válido, así que estás en la pantalla de inicio.',
  settingsResetNotice: 'No se pudieron leer tus ajustes, así que se restablecieron.',
};
