import type { CommonMessages } from '../en/common';

// Only where European Portuguese is written differently; every other message is the pt text.
export const common: Partial<CommonMessages> = {
  fatalError: (supportAddress) =>
    `Ocorreu um erro fatal e um administrador foi informado. Se o erro não for resolvido em 24 horas, contacte ${supportAddress}`,
  mediaDownloadFailed: 'Não foi possível transferir os ficheiros multimédia necessários. Tente novamente mais tarde',
  serverUnreachable: 'Não é possível aceder ao servidor da Morvat. Verifique a sua ligação à internet e tente novamente.',
  browserLaunchFailed: (address) => `Não foi possível abrir o seu navegador. Tem de abrir ${address} manualmente`,
  assistance: (supportAddress) => `Para obter ajuda, contacte ${supportAddress} e envie-nos o seu código de erro:`,
  packsOffline: 'Sabia? Todos os pacotes estão disponíveis offline, por isso talvez seja agora a altura de jogar um ou dois',
};
