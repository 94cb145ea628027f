/*
 * Supplies the European Portuguese wording for the board: its tips, its labels, the error check
 * and the notices about failed saving.
 */
import type { GameMessages } from '../en/game';

/**
 * The saving notices make promises: two say that another attempt follows, and choiceNotSaved says
 * that nothing changed. Keep them in step with what the saving code does.
 */
export const game: Partial<GameMessages> = {
  hintLabel: 'Pista',
  pinchTip: 'Sabias? Podes ampliar o tabuleiro com um gesto de pinça',
  hidePinchTip: 'Ocultar sugestão de ampliação',
  customizeTitle: 'Sê criativo',
  customizeTip: 'Não gostas dos ícones? Personaliza o teu tabuleiro!',
  saveLabel: 'Guardar',
  settingsLabel: 'Definições',
  noErrorsFound: 'Boa, não foram encontrados erros ✌',
  noChecksLeft: 'Já não há verificações para este puzzle',
  restartQuestion: 'Tens a certeza? Isto vai substituir o teu tabuleiro atual para sempre.',
  boardNotSaved: 'As tuas últimas jogadas não puderam ser guardadas neste dispositivo. Continua a jogar, vamos tentar de novo.',
  resultNotSaved: 'O teu resultado ainda não pôde ser guardado. Deixa o tabuleiro aberto, vamos tentar de novo.',
  choiceNotSaved: 'Essa escolha não pôde ser guardada neste dispositivo, por isso nada mudou. Tenta de novo.',
  categoryWeather: 'Tempo',
  categorySports: 'Desporto',
  categoryTransport: 'Transportes',
};
