/*
 * Supplies the Spanish settings and news strings, plus the questions asked around a media
 * download. Most entries are fixed strings; three of the widget entries are functions that place a
 * name or a size in the sentence when called.
 */
import type { SettingsMessages, SettingsWidgetsMessages } from '../en/settings';

export const settings: SettingsMessages = {
  hideTimerTitle: 'Ocultar el cronómetro',
  hideTimerSubtitle: 'Oculta el cronómetro sobre el tablero si quieres jugar más relajado.',
  hideLabelsTitle: 'Ocultar textos de los botones',
  hideLabelsSubtitle: 'Oculta todos los textos de los botones del tablero. Te puede ayudar si necesitas más espacio en dispositivos pequeños.',
  darkThemeLabel: 'Tema oscuro',
  musicOnLabel: 'Música activada',
  showBeginnerTipsLabel: 'Mostrar consejos para principiantes',
  privacyOptionsLabel: 'Opciones de privacidad',
  languageLabel: 'Idioma',
  autoDetectLabel: 'Detección automática',
  newsOrvikHelp: 'Ahora puedes pedirle ayuda al Orvik en el tablero cuando te atasques.',
  newsResetPacks: 'Ahora puedes reiniciar los paquetes si quieres volver a jugarlos 😋',
  newsNewName: '¡Resulta que nuestro antiguo nombre le pisaba los pies a alguien! Así que cambiamos nuestros pasos. Ahora somos Zelfa. ¡La pista de baile está abierta! 🕺',
};

export const settingsWidgets: SettingsWidgetsMessages = {
  mobileDataTitle: 'Conexión de datos móviles',
  // The parameter has no annotation here because its type comes from the imported widgets type, as
  // with the two functions below.
  mediaBeforeMusic: (name) => `Antes de que empiece la música, ${name} tiene que descargar el contenido multimedia`,
  // The unit MB is already in the sentence, so the caller passes the bare amount: 12 gives "estos
  // 12 MB". No rounding or local number format is applied.
  mediaMobileQuestion: (size) => `¿Seguro que quieres descargar estos ${size} MB con tus datos móviles?`,
  mediaDownloading: (name) => `Descargando contenido, dale un momento a ${name}`,
  mediaDeclineLabel: 'Ahora no',
  mediaDownloadLabel: 'Descargar',
  mediaNoticeAction: 'OK',
};
