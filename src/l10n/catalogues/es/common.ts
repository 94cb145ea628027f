/*
 * Supplies Spanish texts shared across screens: failure messages, button labels and tooltips.
 * Failures that leave the player something to do name the next step, and three of the messages are
 * functions because they insert an address.
 */
import type { CommonMessages } from '../en/common';

export const common: CommonMessages = {
  // The address ends the sentence with no full stop after it, so no punctuation sticks to it when
  // it is copied.
  fatalError: (supportAddress) =>
    `Se ha producido un error grave y se ha avisado a un administrador. Si el error no se ha resuelto en 24 horas, ponte en contacto con ${supportAddress}`,
  mediaDownloadFailed: 'No se pudieron descargar los archivos multimedia necesarios. Inténtalo de nuevo más tarde',
  serverMaintenance: 'El servidor de Morvat parece estar en mantenimiento. Vuelve a comprobarlo más tarde.',
  networkError: 'Error de red',
  errorLoadingData: 'Error al cargar los datos',
  serverUnreachable: 'No se puede acceder al servidor de Morvat. Comprueba tu conexión a internet e inténtalo de nuevo.',
  // The address stands in mid-sentence, with "manualmente" after it.
  browserLaunchFailed: (address) => `No se pudo abrir tu navegador. Tienes que abrir ${address} manualmente`,
  // Ends in a colon because the error code is meant to follow; the code is not a parameter.
  assistance: (supportAddress) => `Si necesitas ayuda, escribe a ${supportAddress} y envíanos tu código de error:`,
  packsOffline: '¿Sabías que todos los packs están disponibles sin conexión? Quizá sea el momento de jugar uno o dos',
  errorViewTitle: '¡Ay, nooo!',

  teaBreak: 'Pausa para el té',
  continueLabel: 'Continuar',
  startLabel: 'Empezar',
  resumeLabel: 'Continuar',
  submitLabel: 'Enviar',
  retryLabel: 'Reintentar',
  nextLabel: 'Siguiente',
  cancelLabel: 'Cancelar',
  closeLabel: 'Cerrar',
  allLabel: 'Todos',
  orWord: 'o',
  openLabel: 'Abrir',
  privacyPolicy: 'Política de privacidad',
  termsOfService: 'Términos del servicio',

  backTooltip: 'Atrás',
  toggleThemeTooltip: 'Cambiar tema',
  openItemTooltip: 'Abrir elemento',
};
