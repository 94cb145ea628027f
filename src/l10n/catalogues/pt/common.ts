/*
 * Supplies the Portuguese error messages, button labels and tooltips used across features. The
 * error texts that name a contact or a link take it as an argument and return the whole sentence.
 */
import type { CommonMessages } from '../en/common';

// Portuguese as written in Brazil; the European texts that differ are in pt_PT.
export const common: CommonMessages = {
  // The 24-hour promise is fixed wording, and supportAddress ends the sentence without a full
  // stop, so nothing is attached to the address.
  fatalError: (supportAddress) =>
    `Ocorreu um erro fatal e um administrador foi informado. Se o erro não for resolvido em 24 horas, entre em contato com ${supportAddress}`,
  mediaDownloadFailed: 'Não foi possível baixar os arquivos de mídia necessários. Tente novamente mais tarde',
  serverMaintenance: 'O servidor da Morvat parece estar em manutenção. Tente novamente mais tarde.',
  networkError: 'Erro de rede',
  errorLoadingData: 'Erro ao carregar os dados',
  serverUnreachable:
    'Não foi possível acessar o servidor da Morvat. Verifique sua conexão com a internet e tente novamente.',
  browserLaunchFailed: (address) => `Não foi possível abrir seu navegador. Você precisa abrir ${address} manualmente`,
  // The closing colon announces the error code, which is not part of this string and has to be
  // shown after it.
  assistance: (supportAddress) => `Para obter ajuda, entre em contato com ${supportAddress} e nos envie seu código de erro:`,
  packsOffline:
    'Você sabia? Todos os pacotes estão disponíveis offline, então talvez agora seja a hora de jogar um ou dois deles',
  errorViewTitle: 'Ah, nãooo',

  teaBreak: 'Pausa para o chá',
  continueLabel: 'Continuar',
  startLabel: 'Iniciar',
  resumeLabel: 'Continuar',
  submitLabel: 'Enviar',
  retryLabel: 'Tentar novamente',
  nextLabel: 'Próximo',
  cancelLabel: 'Cancelar',
  closeLabel: 'Fechar',
  allLabel: 'Todos',
  orWord: 'ou',
  openLabel: 'Abrir',
  privacyPolicy: 'Política de privacidade',
  termsOfService: 'Termos de serviço',

  backTooltip: 'Voltar',
  toggleThemeTooltip: 'Alternar tema',
  openItemTooltip: 'Abrir item',
};
