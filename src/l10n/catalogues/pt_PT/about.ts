/*
 * Supplies the European Portuguese wording for the page with contact and beginner links, and for
 * descriptions and promotions of other puzzle games. Both objects are partial, so a message may be
 * left out without a type error, while a key unknown to the message type is still rejected. Except
 * for one function that takes a game's name, the entries are fixed strings.
 */
import type { AboutMessages, AboutWidgetsMessages } from '../en/about';

export const about: Partial<AboutMessages> = {
  morePuzzlesTitle: 'Mais puzzles',
  visitHomepage: 'Visita a minha página',
  contactLabel: 'Contacto',
  tipsForBeginners: 'Sugestões para principiantes',
  checkOutGuide: 'Vê o 📖 Guia',
  playFirstBeginnerPack: 'Joga o primeiro pacote para principiantes',
};

/**
 * A key's prefix is not always the name shown: the purn entries speak of Quillo, so search by key
 * when changing them. In each promo the double asterisks around the game's name belong to the
 * string and must stay paired. The blank lines inside some descriptions are part of the text as
 * well.
 */
export const aboutWidgets: Partial<AboutWidgetsMessages> = {
  // The name stands in the middle of the question, so pass it without punctuation of its own.
  notPlayedYet: (game) => `Ainda não jogaste ${game}, como é possível?`,
  brivoAppDesc: 'Preenche a grelha com azul e vermelho: nunca mais de dois campos iguais lado a lado, e cada linha e coluna meio a meio.\n\nUm puzzle novo todos os dias.',
  elvokAppTitle: 'Elvok: O teu puzzle de estrelas diário',
  elvokAppDesc: 'Coloca as estrelas de modo que cada linha, cada coluna e cada zona tenha o mesmo número delas e nenhuma toque noutra, nem na diagonal.',
  morvatAppDesc: 'Um puzzle de números com desafios diários: resolve-o mais depressa do que os outros e sobe na classificação.',
  purnAppTitle: 'Quillo: Uma linha pela grelha',
  purnAppDesc: 'Desenha uma única linha que passe por cada campo exatamente uma vez e siga as pistas.',
  sonteAppDesc: 'Pinta campos pelas pistas das margens até o padrão escondido aparecer.\n\nPuzzles novos todos os dias.',
  vantoroAppTitle: 'Vantoro: Puzzles que pintam quadros',
  vantoroAppDesc: 'Resolve os números das margens da grelha e vê uma imagem surgir, campo a campo.',
  pelluneAppTitle: 'Pellune: Muitas grelhas, uma lógica',
  pelluneAppDesc: 'Clássico, matemática, flip e mini: quatro tipos de grelhas de números, com uma nova todos os dias.',
  kolmAppDesc: 'Divide a grelha em regiões de três campos, cada uma a seguir a sua pista.',
  elvokPromo: 'Procuras mais puzzles de lógica em grelha? Experimenta **Elvok**, o teu Star Battle diário',
  sontePromo: 'Há um puzzle novo na cidade: descobre **Sonte** para mais desafios diários',
  morvatPromo: 'Cansado do sudoku e à procura de um desafio novo e difícil? Então dá uma oportunidade ao **Morvat**',
  kolmPromo: 'Pronto para algo novo? **Kolm** traz-te um puzzle de lógica novo todos os dias',
  vantoroPromo: 'Gostas de puzzles que se tornam imagens? Experimenta **Vantoro**',
  pellunePromo: 'Números, mas diferentes: conhece **Pellune** e as suas grelhas diárias',
  purnPromo: 'Uma linha por todos os campos: experimenta **Quillo**, o puzzle de caminhos diário',
};
