/*
 * Supplies the European Portuguese wording for general errors, server and connection trouble, and
 * a few shared labels. The functions take an address as their single argument and insert it
 * unchanged.
 */
import type { CommonMessages } from '../en/common';

// Only where European Portuguese is written differently; every other message is the pt text.
export const common: Partial<CommonMessages> = {
  // The address comes last with no full stop after it, so no punctuation sticks to it when it is
  // copied.
  fatalError: (supportAddress) =>
    `Ocorreu um erro fatal e um administrador foi informado. Se o erro não for resolvido em 24 horas, contacta ${supportAddress}`,
  mediaDownloadFailed: 'Não foi possível transferir os ficheiros multimédia necessários. Tenta novamente mais tarde',
  serverMaintenance: 'O servidor da Morvat parece estar em manutenção. Tenta novamente mais tarde.',
  serverUnreachable: 'Não é possível aceder ao servidor da Morvat. Verifica a tua ligação à internet e tenta novamente.',
  browserLaunchFailed: (address) => `Não foi possível abrir o teu navegador. Tens de abrir ${address} manualmente`,
  // Ends in a colon because the error code is meant to follow; the code itself is not an argument.
  assistance: (supportAddress) => `Para obter ajuda, contacta ${supportAddress} e envia-nos o teu código de erro:`,
  packsOffline: 'Sabias? Todos os pacotes estão disponíveis offline, por isso talvez seja agora a altura de jogar um ou dois',

  nextLabel: 'Seguinte',
  termsOfService: 'Termos de utilização',
};
